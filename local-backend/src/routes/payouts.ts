// Payouts: the banking information a seller saves, the wallet's totals and withdrawal requests.
// Every record here belongs to the signed-in member alone, whatever ids the request names.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ImageRecord, PersonalInformation } from '../../seed/types.js';
import { newId } from '../accounts.js';
import { requireMember, requireSelf } from '../auth.js';
import { db, type WithdrawalRecord } from '../db.js';
import { badRequest, conflict } from '../errors.js';
import { pageOf, paging, type Query } from '../query.js';
import { uploadNamed } from './uploads.js';

type Lang = 'en' | 'fr';
/**
 * Only the exact value "en" selects English; a missing query, another language or a different case
 * such as "EN" falls back to French.
 */
const langOf = (request: FastifyRequest): Lang => ((request.query as { lang?: string } | undefined)?.lang === 'en' ? 'en' : 'fr');
const say = (lang: Lang, en: string, fr: string) => (lang === 'en' ? en : fr);

/** Withdrawals that give their amount back to the wallet. */
const RETURNED: ReadonlySet<WithdrawalRecord['status']> = new Set(['back_to_wallet', 'error_processing']);
/**
 * These count as withdrawn in the summary. They are not in the returned set either, so their
 * amounts stay deducted from the balance.
 */
const PAID_OUT: ReadonlySet<WithdrawalRecord['status']> = new Set(['completed', 'processed']);
/**
 * One withdrawal in either state blocks a new request, and its amount is already held back from
 * the balance.
 */
const IN_PROGRESS: ReadonlySet<WithdrawalRecord['status']> = new Set(['pending', 'processing']);

// Money is summed in whole centimes so that totals never carry binary noise.
const toCents = (amount: number) => Math.round(amount * 100);
/**
 * Converts back only once the sums are done: 100050 centimes become 1000.5.
 */
const fromCents = (cents: number) => cents / 100;

/**
 * Only the link is required. A name or service sent by the client is accepted but not stored, as
 * the saved name is taken from the upload itself.
 */
const imageSchema = {
  type: 'object',
  required: ['link'],
  properties: { link: { type: 'string', minLength: 1, maxLength: 500 }, name: { type: 'string', maxLength: 200 }, service: { type: 'string', maxLength: 50 } },
} as const;

/**
 * No field is required, so a form can save one part at a time; completeness is checked when a
 * withdrawal is requested.
 */
const personalInformationSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      identityFirstName: { type: 'string', minLength: 1, maxLength: 100 },
      identityLastName: { type: 'string', minLength: 1, maxLength: 100 },
      // Text, so that leading zeros stay.
      rib: { type: 'string', pattern: '^[0-9]{20}$' },
      bankProvider: { type: 'string', minLength: 1, maxLength: 150 },
      identityCardFrontPicture: imageSchema,
      identityCardBackPicture: imageSchema,
    },
  },
} as const;

/**
 * The limit of two decimals is not expressed here; the handler checks it so that it can answer in
 * the request's language.
 */
const withdrawalSchema = {
  body: {
    type: 'object',
    required: ['user', 'amount'],
    additionalProperties: false,
    properties: { user: { type: 'string' }, amount: { type: 'number', minimum: 1 } },
  },
} as const;

type PersonalInformationBody = Partial<Omit<PersonalInformation, '_id' | 'user'>>;
type PictureField = 'identityCardFrontPicture' | 'identityCardBackPicture';
const PICTURE_FIELDS: PictureField[] = ['identityCardFrontPicture', 'identityCardBackPicture'];

/**
 * Drops the scheme and host, so the same photo compares equal whichever host the client used. A
 * link that is already a path stays unchanged.
 */
const linkPath = (link: string) => link.replace(/^https?:\/\/[^/]+/, '');

/**
 * An identity photo the member may attach: one it uploaded through the identity path itself, or
 * the one already stored in that place. Another member's upload is refused.
 */
function ownIdentityPicture(memberId: string, picture: Partial<ImageRecord>, stored: ImageRecord | undefined, lang: Lang): ImageRecord {
  const link = picture.link ?? '';
  // Sending back the photo already stored in this place succeeds without an upload lookup, so a
  // client can resubmit the record it has read. The stored object is returned as it is, ignoring
  // the name in the body.
  if (stored && linkPath(stored.link) === linkPath(link)) return stored;
  const upload = uploadNamed(link);
  // The upload must exist, belong to this member and carry the identity prefix, so the member's
  // own upload under another kind of name is refused too.
  if (!upload || upload.upload.owner !== memberId || !upload.name.startsWith('identity-')) {
    throw badRequest(say(lang, 'Upload the identity photo first', "Téléversez d'abord la photo d'identité"));
  }
  return { link: linkPath(link), name: upload.name };
}

/**
 * Both names, the bank and the RIB are needed before money can be requested; the identity photos
 * are not part of this test.
 */
const bankingComplete = (record: PersonalInformation | undefined) =>
  !!record && !!record.identityFirstName && !!record.identityLastName && !!record.bankProvider && !!record.rib;

/**
 * Adds up completed sales in centimes, using the agreed offer when there is one and the listed
 * price otherwise. A price of 5000 with an offer of 4500 and a commission of 200 adds 450000 -
 * 20000 = 430000. A member without completed sales gets 0.
 */
function earnedCents(memberId: string): number {
  return db()
    .orders.filter((order) => order.sellerId === memberId && order.orderStatus === 'completed')
    .reduce((sum, order) => sum + toCents(order.offer || order.price) - toCents(order.sellerCommission), 0);
}

/**
 * Computes the wallet from orders and withdrawals on each call, so no stored balance can drift.
 * With 5000 earned and withdrawals of 1000 completed, 500 pending and 300 back to the wallet, the
 * available balance is 3500 and the withdrawn total 1000. The withdrawal route uses the same
 * figures to accept or refuse an amount.
 */
export function accountSummaryOf(memberId: string) {
  const mine = db().withdrawals.filter((w) => w.user === memberId);
  const earned = earnedCents(memberId);
  const heldOrPaid = mine.filter((w) => !RETURNED.has(w.status)).reduce((sum, w) => sum + toCents(w.amount), 0);
  const paid = mine.filter((w) => PAID_OUT.has(w.status)).reduce((sum, w) => sum + toCents(w.amount), 0);
  // The balance is floored at zero. The last request is the last one added, whatever its status,
  // so this relies on withdrawals being appended in time order.
  return {
    totalEarnings: fromCents(earned),
    availableBalance: fromCents(Math.max(0, earned - heldOrPaid)),
    totalAmountWithdrawn: fromCents(paid),
    lastWithdrawRequest: mine.at(-1) ?? null,
    isRequestingWithdrawal: mine.some((w) => IN_PROGRESS.has(w.status)),
  };
}

export async function payoutRoutes(api: FastifyInstance) {
  api.patch<{ Params: { id?: string }; Body: PersonalInformationBody }>(
    '/users/private-information/:id',
    { schema: personalInformationSchema },
    async (request) => {
      const member = requireSelf(request, request.params.id, 'banking information');
      const lang = langOf(request);
      const { personalInformation } = db();
      const stored = personalInformation.find((p) => p.user === member._id);
      const body = request.body ?? {};
      // Changes are gathered first and applied at the end, so a refused picture leaves the stored
      // record untouched.
      const changes: Partial<PersonalInformation> = {};
      for (const field of ['identityFirstName', 'identityLastName', 'rib', 'bankProvider'] as const) {
        // A value of spaces only passes the schema's minimum length but is empty once trimmed; it
        // is then skipped and the stored value stays.
        const value = body[field]?.trim();
        if (value) changes[field] = value;
      }
      for (const field of PICTURE_FIELDS) {
        const picture = body[field];
        if (picture) changes[field] = ownIdentityPicture(member._id, picture, stored?.[field], lang);
      }
      if (stored) {
        // Updates the object held in the database array, so nothing has to be written back.
        Object.assign(stored, changes);
        return stored;
      }
      // The cast is needed because a first save may hold only some of the fields, which is why
      // readers of the record check it for completeness.
      const created = { _id: newId(), user: member._id, ...changes } as PersonalInformation;
      personalInformation.push(created);
      return created;
    },
  );

  api.get<{ Params: { id?: string } }>('/wallets/account-summary/:id', async (request) => {
    const member = requireSelf(request, request.params.id, 'wallet');
    return accountSummaryOf(member._id);
  });

  // The token's member's withdrawals, newest first; a `userId` in the query changes nothing.
  api.get<{ Querystring: Query }>('/withdrawals/search', async (request) => {
    const member = requireMember(request);
    // The filter produces a new array, so reversing it leaves the stored order alone; that order
    // is what makes the reversed list newest first.
    const mine = db()
      .withdrawals.filter((w) => w.user === member._id)
      .reverse();
    const page = pageOf(mine, paging(request.query));
    // Here count is the total over all pages, unlike the product searches, where it is the number
    // of items on the page.
    return { withdrawals: page.items, count: page.totalDocs, totalPages: page.totalPages };
  });

  api.post<{ Body: { user: string; amount: number } }>('/withdrawals', { schema: withdrawalSchema }, async (request) => {
    const member = requireSelf(request, request.body.user, 'withdrawals');
    const lang = langOf(request);
    const { amount } = request.body;
    // Allows for binary rounding: 1.1 * 100 gives 110.00000000000001 and passes, while 10.125
    // gives 1012.5 against a rounded 1013 and is refused.
    if (Math.abs(amount * 100 - toCents(amount)) > 1e-6) {
      throw badRequest(say(lang, 'The amount has at most two decimals', 'Le montant a au plus deux décimales'));
    }
    const banking = db().personalInformation.find((p) => p.user === member._id);
    if (!bankingComplete(banking)) {
      throw badRequest(say(lang, 'Add your banking information first', "Ajoutez d'abord vos informations bancaires"));
    }
    // From here to the push nothing is awaited, so no other request can run between the checks and
    // the new record. An await added in between would let two requests both pass against the same
    // balance.
    const summary = accountSummaryOf(member._id);
    if (summary.isRequestingWithdrawal) {
      throw conflict(say(lang, 'A withdrawal request is already being handled', 'Une demande de retrait est déjà en cours de traitement'));
    }
    // Compared in centimes, so asking for exactly the available balance passes.
    if (toCents(amount) > toCents(summary.availableBalance)) {
      throw badRequest(say(lang, 'Balance not available', 'Balance non disponible'));
    }
    const now = new Date().toISOString();
    const withdrawal: WithdrawalRecord = { _id: newId(), user: member._id, amount, status: 'pending', createdAt: now, updatedAt: now };
    db().withdrawals.push(withdrawal);
    return withdrawal;
  });
}
