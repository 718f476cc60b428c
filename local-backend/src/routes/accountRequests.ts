// The member's own requests about the account: notification preferences, the verified badge, deletion.
import type { FastifyInstance } from 'fastify';

import { newId } from '../accounts.js';
import { requireMember, requireSelf } from '../auth.js';
import { db, type NotificationSettingsRecord } from '../db.js';
import { badRequest, forbidden, notFound } from '../errors.js';
import { pathId } from '../query.js';
import { ownMember } from '../views.js';

const FLAGS = ['someoneFollows', 'newPostsfromMyNetwork', 'promotionsAndDiscounts'] as const;
type Flags = Partial<Record<(typeof FLAGS)[number], boolean>>;

const settingsSchema = {
  body: {
    type: 'object',
    properties: Object.fromEntries(FLAGS.map((flag) => [flag, { type: 'boolean' }])),
  },
} as const;

const settingsView = ({ _id, someoneFollows, newPostsfromMyNetwork, promotionsAndDiscounts }: NotificationSettingsRecord) => ({
  _id,
  someoneFollows,
  newPostsfromMyNetwork,
  promotionsAndDiscounts,
});

function settingsOf(memberId: string): NotificationSettingsRecord {
  const { notificationSettings } = db();
  let record = notificationSettings.find((entry) => entry.user === memberId);
  if (!record) {
    // Every notification is on until the member says otherwise.
    record = { _id: newId(), user: memberId, someoneFollows: true, newPostsfromMyNetwork: true, promotionsAndDiscounts: true };
    notificationSettings.push(record);
  }
  return record;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** What the badge still needs, checked here again: the app's checklist is only the client's say. */
function missingForBadge(memberId: string): string[] {
  const member = db().members.find((entry) => entry._id === memberId)!;
  const banking = db().personalInformation.find((entry) => entry.user === memberId);
  const checks: [boolean, string][] = [
    [filled(member.picture?.link), 'a profile picture'],
    [filled(member.description), 'a bio'],
    [filled(member.phone) && member.isPhoneVerified, 'a verified phone number'],
    [filled(member.email) && member.isEmailVerified, 'a verified e-mail address'],
    [filled(member.address) && filled(member.state) && filled(member.city), 'an address'],
    [filled(banking?.identityCardFrontPicture?.link) && filled(banking?.identityCardBackPicture?.link), 'both ID photos'],
    [filled(member.firstName) && filled(member.lastName) && filled(member.username), 'your names'],
    [filled(banking?.identityFirstName) && filled(banking?.identityLastName) && filled(banking?.bankProvider) && filled(banking?.rib), 'your banking information'],
  ];
  return checks.filter(([met]) => !met).map(([, what]) => what);
}

export async function accountRequestRoutes(api: FastifyInstance) {
  // Read by the member's id, written by the record's own id.
  api.get<{ Params: { id?: string } }>('/settings/:id', async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'settings');
    return settingsView(settingsOf(member._id));
  });

  api.patch<{ Params: { id?: string }; Body: Flags }>('/settings/:id', { schema: settingsSchema }, async (request) => {
    // Checked here, not by the schema: the validator would strip an unknown field and answer as if saved.
    const unknown = Object.keys(request.body ?? {}).find((key) => !(FLAGS as readonly string[]).includes(key));
    if (unknown) throw badRequest(`Unsupported field ${unknown}`);
    const member = requireMember(request);
    const settingsId = pathId(request.params.id, 'settings id');
    const record = db().notificationSettings.find((entry) => entry._id === settingsId);
    if (!record) throw notFound('No such settings');
    if (record.user !== member._id) throw forbidden('You can only change your own settings');
    for (const flag of FLAGS) if (request.body?.[flag] !== undefined) record[flag] = request.body[flag];
    return settingsView(record);
  });

  api.patch<{ Params: { id?: string } }>('/users/verify/:id', async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'account');
    if (!member.isVerified) {
      const missing = missingForBadge(member._id);
      if (missing.length) throw badRequest(`To get the verified badge, add ${missing.join(', ')}`);
      member.isVerified = true;
      member.updatedAt = new Date().toISOString();
    }
    return ownMember(member);
  });

  // The request is recorded; the account itself goes later, by hand. The session stays open so
  // that the app's own sign-out can still unregister the device.
  api.patch<{ Params: { id?: string } }>('/users/delete-request/:id', async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'account');
    member.isRequestingDelete = true;
    member.updatedAt = new Date().toISOString();
    return { message: 'Your request to delete the account was recorded' };
  });
}
