/*
 * Chooses the language of a reply and puts error messages into it. Routes raise English text,
 * which is then looked up in a table of exact sentences and, failing that, in a list of patterns
 * for messages that carry a value. Schema failures take another path: they have no route message,
 * so a sentence is built from the failed keyword and field, in either language. The English
 * wording acts as the lookup key, so rewording a message where it is thrown, without changing it
 * here, makes French readers see English.
 */
import type { FastifyRequest } from 'fastify';

export type Lang = 'fr' | 'en';

/**
 * The language of a reply: the `lang` query parameter (the app sends it with a session), else the
 * first of `Accept-Language` that we speak, else French.
 */
export function requestLang(request: Pick<FastifyRequest, 'query' | 'headers'>): Lang {
  // The query is untyped here, and a repeated parameter can arrive as an array; the string check
  // below then passes over it and the header decides.
  const query = request.query as { lang?: unknown } | undefined;
  const fromQuery = typeof query?.lang === 'string' ? spoken(query.lang) : undefined;
  // An unsupported value such as "ar" does not settle the matter: it gives undefined, and the
  // search goes on to the header.
  if (fromQuery) return fromQuery;
  const header = request.headers?.['accept-language'];
  // A missing header becomes an empty string, which splits into one empty tag. That tag matches no
  // language, so the result is the French default.
  const ranges = (typeof header === 'string' ? header : '')
    .split(',')
    .map((part) => {
      // "en;q=0.5" splits into the tag "en" and the option "q=0.5".
      const [tag, ...options] = part.trim().split(';');
      const q = options.map((option) => option.trim()).find((option) => option.startsWith('q='));
      // No `q` counts as 1, the standard default. A weight that is not a number turns into 0, and
      // the filter below drops it together with an explicit `q=0`, which means the language is not
      // wanted.
      return { tag, q: q ? Number(q.slice(2)) || 0 : 1 };
    })
    .filter(({ q }) => q > 0)
    .sort((a, b) => b.q - a.q);
  // The sort is stable, so languages of equal weight keep the header's order: "en, fr" gives
  // English. For "ar;q=1, en;q=0.5, fr;q=0.8" the order is ar, fr, en, and the first one spoken is
  // fr.
  for (const { tag } of ranges) {
    const lang = spoken(tag);
    if (lang) return lang;
  }
  // Reached when no listed language is spoken, and also for the wildcard "*", which gets no
  // special treatment.
  return 'fr';
}

function spoken(tag: string): Lang | undefined {
  // Only the part before the first hyphen counts, in any case: "en-GB" and "EN" both give "en",
  // while "fra" gives undefined.
  const primary = tag.trim().toLowerCase().split('-')[0];
  return primary === 'fr' || primary === 'en' ? primary : undefined;
}

// The routes raise their messages in English; French replies come from here.
const FRENCH: Record<string, string> = {
  Unauthorized: 'Vous devez être connecté.',
  Forbidden: 'Action non autorisée.',
  'Not found': 'Introuvable.',
  'Bad request': 'Requête invalide.',
  'Internal server error': 'Erreur interne du serveur.',
  'Invalid email or password': 'E-mail ou mot de passe incorrect.',
  'An account already uses this email address': 'Un compte utilise déjà cette adresse e-mail.',
  'This username is already taken': "Ce nom d'utilisateur est déjà pris.",
  'Invalid username': "Nom d'utilisateur invalide.",
  'Invalid phone number': 'Numéro de téléphone invalide.',
  'Invalid email address': 'Adresse e-mail invalide.',
  'Invalid member id': 'Identifiant de membre invalide.',
  'Invalid verification code': 'Code de vérification invalide.',
  'This code has expired, please ask for a new one': 'Ce code a expiré, veuillez en demander un nouveau.',
  'This code was sent to another member': 'Ce code a été envoyé à un autre membre.',
  'Please confirm the code sent to your e-mail address first': "Veuillez d'abord confirmer le code envoyé à votre adresse e-mail.",
  'This account is no longer active': "Ce compte n'est plus actif.",
  'This account signs in without a password': 'Ce compte se connecte sans mot de passe.',
  'The current password is not correct': "Le mot de passe actuel n'est pas correct.",
  'Only e-mail codes are sent here': 'Seuls les codes par e-mail sont envoyés ici.',
  'Only e-mail accounts can be registered here': 'Seuls les comptes avec e-mail peuvent être créés ici.',
  'email is required': "L'adresse e-mail est obligatoire.",
  'accessToken is required': "Le jeton d'accès est obligatoire.",
  'Invalid Facebook access token': "Le jeton d'accès Facebook n'est pas valide.",
  'Invalid Apple identity token': "Le jeton d'identité Apple n'est pas valide.",
  'The sign-in does not match the Apple identity token': "La connexion ne correspond pas au jeton d'identité Apple.",
  'No account is linked to this sign-in yet, please sign up first': "Aucun compte n'est encore lié à cette connexion, veuillez d'abord vous inscrire.",
  'A verified phone needs its number': 'Un téléphone vérifié doit avoir son numéro.',
  'Unknown province': 'Wilaya inconnue.',
  'Unknown city for this province': 'Commune inconnue pour cette wilaya.',
  'No delivery to this province': "Pas de livraison vers cette wilaya.",
  'No such product': 'Ce produit est introuvable.',
  'No such member': 'Ce membre est introuvable.',
  'No such order': 'Cette commande est introuvable.',
  'No such image': 'Cette image est introuvable.',
  'No such photo': 'Cette photo est introuvable.',
  'No such video': 'Cette vidéo est introuvable.',
  'No such page': 'Cette page est introuvable.',
  'No such settings': 'Ces réglages sont introuvables.',
  'This promo does not apply to this order': 'Ce code promo ne s’applique pas à cette commande.',
  'You cannot order your own product': 'Vous ne pouvez pas commander votre propre produit.',
  'You cannot follow yourself': 'Vous ne pouvez pas vous suivre vous-même.',
  'You cannot report your own product': 'Vous ne pouvez pas signaler votre propre produit.',
  'You can only order for yourself': 'Vous ne pouvez commander que pour vous-même.',
  'You can only read your own orders': 'Vous ne pouvez consulter que vos propres commandes.',
  'You can only change your own settings': 'Vous ne pouvez modifier que vos propres réglages.',
  'You can only change your own products': 'Vous ne pouvez modifier que vos propres produits.',
  'You can only change your own orders': 'Vous ne pouvez modifier que vos propres commandes.',
  'Only the buyer of this order can do this': "Seul l'acheteur de cette commande peut faire cela.",
  'You already have an order of this product': 'Vous avez déjà une commande de ce produit.',
  'This product is no longer available': "Ce produit n'est plus disponible.",
  'This order has already been reviewed': 'Cette commande a déjà été évaluée.',
  'This order can still be answered: it has not expired': "Cette commande peut encore recevoir une réponse : elle n'a pas expiré.",
  'A refund can only be asked for within 24 hours of the delivery': 'Un remboursement ne peut être demandé que dans les 24 heures qui suivent la livraison.',
  'Write a comment with your review': 'Écrivez un commentaire avec votre avis.',
  'An order carries no offer': 'Une commande ne porte pas d’offre.',
  'An offer is a whole number of at least 100 DA, below the price': 'Une offre est un nombre entier d’au moins 100 DA, inférieur au prix.',
  'Give either sellerId or buyerId': 'Indiquez le vendeur ou l’acheteur.',
  'This is not the seller of this order': "Ce n'est pas le vendeur de cette commande.",
  'This is not the product of this order': "Ce n'est pas le produit de cette commande.",
  'sellerId is not the seller of this product': "Ce membre n'est pas le vendeur de ce produit.",
  'destinationAddress must name a commune of its province': "L'adresse de livraison doit indiquer une commune de sa wilaya.",
  'Two photos were sent for one slot': 'Deux photos ont été envoyées pour un seul emplacement.',
  'The file is not a JPEG, PNG, WebP or GIF image': "Le fichier n'est pas une image JPEG, PNG, WebP ou GIF.",
  'No photo to save': 'Aucune photo à enregistrer.',
  'Refund photos must be uploaded through /upload/refund-image first': "Les photos du remboursement doivent d'abord être envoyées.",
  'picture is not a photo you uploaded': "Cette image n'est pas une photo que vous avez envoyée.",
};

// Messages that carry a value, in both languages.
const FRENCH_PATTERNS: [RegExp, (...groups: string[]) => string][] = [
  [/^The (.+) must have at least (\d+) characters$/, (field, n) => `Le ${field === 'password' ? 'mot de passe' : field} doit comporter au moins ${n} caractères.`],
  [/^(.+) must be an id$/, (name) => `« ${name} » doit être un identifiant.`],
  [/^(.+) must be a comma-separated list of ids$/, (name) => `« ${name} » doit être une liste d'identifiants séparés par des virgules.`],
  [/^(.+) must be a whole number (.*)$/, (name) => `« ${name} » doit être un nombre entier dans les limites permises.`],
  [/^(.+) must be true or false$/, (name) => `« ${name} » doit valoir true ou false.`],
  [/^Invalid (.+)$/, (what) => `Identifiant invalide (${what}).`],
  [/^You can only read your own (.+)$/, () => 'Vous ne pouvez consulter que vos propres données.'],
  [/^An order in status "(.+)" cannot be reviewed yet$/, (status) => `Une commande au statut « ${status} » ne peut pas encore être évaluée.`],
  [/^An order in status "(.+)" cannot be refunded$/, (status) => `Une commande au statut « ${status} » ne peut pas être remboursée.`],
  [/^Unsupported field (.+)$/, (field) => `Champ non pris en charge : ${field}.`],
];

/** A message raised in English, in the reply's language; one without a French text stays as it is. */
export function localizedMessage(message: string, lang: Lang): string {
  // English needs no lookup, since the messages are already written in it.
  if (lang === 'en') return message;
  // Exact sentences have to come before the patterns. "Invalid email or password" also fits the
  // pattern for "Invalid" plus anything, which would turn it into a sentence about a bad
  // identifier.
  if (FRENCH[message]) return FRENCH[message];
  // The first pattern that matches wins, so a narrower pattern has to stand above a broader one
  // that fits the same message.
  for (const [pattern, french] of FRENCH_PATTERNS) {
    const match = pattern.exec(message);
    // `slice(1)` drops the full match and passes on the captured groups. "The password must have
    // at least 6 characters" calls the function with "password" and "6", both strings, and gives
    // "Le mot de passe doit comporter au moins 6 caractères."
    if (match) return french(...match.slice(1));
  }
  return message;
}

/** One failed check of a request's schema, as Fastify reports it. */
export interface SchemaFailure {
  /**
   * A slash-separated path to the value that failed, such as "/address/city"; it is empty when the
   * failure is at the root.
   */
  instancePath?: string;
  keyword?: string;
  /**
   * Details that depend on the keyword, for example `limit` for a length or `missingProperty` for
   * a required field. The values are unknown, so they are checked before being used as names.
   */
  params?: Record<string, unknown>;
}

/** A schema failure as a plain sentence about the field, not the validator's notation. */
export function validationSentence(failure: SchemaFailure | undefined, lang: Lang): string {
  const params = failure?.params ?? {};
  // "/address/city" gives "address" and "city"; the filter removes the empty piece before the
  // leading slash. An empty path gives an empty list, not a list holding one empty name.
  const path = (failure?.instancePath ?? '').split('/').filter(Boolean);
  const missing = typeof params.missingProperty === 'string' ? params.missingProperty : undefined;
  // A missing property comes first because the path then points at the object that lacks it, not
  // at the property. Otherwise the last path segment is the name, so the sentence says "city"
  // without its parents.
  const field = missing ?? path[path.length - 1];
  const fr = lang === 'fr';
  // Covers an undefined failure and one at the root that names no missing property, where there is
  // no field to mention.
  if (!field) return fr ? 'La requête est incomplète ou mal formée.' : 'The request is incomplete or malformed.';
  // Set for the length and range keywords below; the other branches do not read it.
  const limit = params.limit;
  switch (failure?.keyword) {
    case 'required':
      return fr ? `Le champ « ${field} » est obligatoire.` : `The field "${field}" is required.`;
    case 'maxLength':
      return fr ? `Le champ « ${field} » doit comporter au plus ${limit} caractères.` : `The field "${field}" must have at most ${limit} characters.`;
    case 'minLength':
      // A minimum length of 1 only rules out the empty string, so it reads better as "cannot be
      // empty" than as "at least 1 characters". A limit of 2 or more is spelled out.
      return Number(limit) <= 1
        ? fr ? `Le champ « ${field} » ne peut pas être vide.` : `The field "${field}" cannot be empty.`
        : fr ? `Le champ « ${field} » doit comporter au moins ${limit} caractères.` : `The field "${field}" must have at least ${limit} characters.`;
    case 'maximum':
      return fr ? `Le champ « ${field} » doit valoir au plus ${limit}.` : `The field "${field}" must be at most ${limit}.`;
    case 'minimum':
      return fr ? `Le champ « ${field} » doit valoir au moins ${limit}.` : `The field "${field}" must be at least ${limit}.`;
    case 'additionalProperties': {
      const extra = typeof params.additionalProperty === 'string' ? params.additionalProperty : field;
      return fr ? `Le champ « ${extra} » n'est pas accepté.` : `The field "${extra}" is not accepted.`;
    }
    // Other keywords, such as a wrong type or a failed pattern, share one general sentence that
    // still names the field. A keyword added to a route's schema therefore works without a change
    // here, just with less detail.
    default:
      return fr ? `Le champ « ${field} » n'est pas valide.` : `The field "${field}" is not valid.`;
  }
}
