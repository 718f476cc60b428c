// The form schemas. Each field's rules stand in the order their messages take precedence: the
// form shows the message of the first rule that fails. Messages are French unless `isEng`.
import * as yup from 'yup';

import type { AppText } from './localizedText';
import { PHONE_PATTERN, USERNAME_PATTERN } from './validation';

/**
 * The language is settled when a schema is built: its messages are plain strings from then on, so
 * a change of language needs a new schema.
 */
const message = (isEng: boolean, text: AppText) => (isEng ? text.en : text.fr);

/** An amount field holds "" while empty: that is no value, not a wrong one. */
function amount(isEng: boolean, required: AppText) {
  // The number type first turns "" into NaN; this added transform then sees the original "" and
  // returns undefined, so a required amount reports a missing value and an optional one passes.
  // Text such as "abc" stays NaN and gets the type error, worded here with the `required` text.
  // "2500" becomes 2500 and goes on to the rules the caller chains.
  return yup
    .number()
    .transform((value: unknown, original: unknown) => (original === '' ? undefined : value))
    .typeError(message(isEng, required));
}

/**
 * Shared by sign-in, sign-up and the reset form; the password change has its own wording for each
 * of its two fields.
 */
const PASSWORD_TOO_SHORT: AppText = {
  en: 'Password should be 6 characters long',
  fr: 'Le mot de passe doit contenir un minimum de 6 caractères',
};
const INVALID_USERNAME: AppText = { en: 'Invalid username', fr: "Nom d'utilisateur non valide" };
/**
 * This and the other username and phone texts serve both sign-up and the profile form, so an edit
 * shows in both.
 */
const USERNAME_REQUIRED: AppText = { en: 'Username is required', fr: "Veuillez choisir un nom d'utilisateur" };
const PHONE_REQUIRED: AppText = { en: 'Phone is required', fr: 'Le numéro de téléphone est requis' };
const INVALID_PHONE: AppText = { en: 'Invalid phone number', fr: 'Numéro de téléphone non valide' };
/**
 * Used twice for the price, as the message for a missing value and for one that is no number.
 */
const PRICE_REQUIRED: AppText = { en: 'Price is required', fr: 'Veuillez ajouter le prix de votre article' };
/**
 * Covers the price and the promotional price, which share the minimum of 100.
 */
const PRICE_TOO_LOW: AppText = { en: 'Price should not be less than 100', fr: 'Le prix ne peut pas être plus bas que 100 da' };

/** Sign-in (no flag), sign-up (`isSignUp`: all four fields) and forgotten password (`noPassword`). */
export function LOGIN_AND_SIGNUP_SCHEMA(isSignUp = false, noPassword = false, isEng = false) {
  const t = (text: AppText) => message(isEng, text);
  // One text for both length bounds. The pattern also accepts international forms, so the upper
  // bound is what turns away "+213551234567", with its 13 characters.
  const exactlyTen = t({ en: 'Must be exactly 10 digits', fr: 'Doit comporter exactement 10 chiffres' });
  // Spreading `false` adds nothing, so a flag that is off leaves its fields out of the schema
  // altogether instead of making them optional. The format rule for the email can stand before the
  // required rule because it skips an empty value, which leaves the required message to show.
  return yup.object({
    ...(isSignUp && {
      username: yup.string().required(t(USERNAME_REQUIRED)).matches(USERNAME_PATTERN, t(INVALID_USERNAME)),
      phone: yup
        .string()
        .required(t(PHONE_REQUIRED))
        .matches(PHONE_PATTERN, t(INVALID_PHONE))
        .min(10, exactlyTen)
        .max(10, exactlyTen),
    }),
    email: yup
      .string()
      .email(t({ en: 'Invalid email address', fr: 'Adresse email non valide' }))
      .required(t({ en: 'Email is required', fr: 'Veuillez ajouter une adresse email' })),
    ...(!noPassword && {
      password: yup
        .string()
        .required(t({ en: 'Password is required', fr: 'Veuillez choisir un mot de passe' }))
        .min(6, t(PASSWORD_TOO_SHORT)),
    }),
  });
}

/** The password change. */
export function CURRENT_PASSWORD_AND_NEW_PASSWORD_SCHEMA(isEng = false) {
  const t = (text: AppText) => message(isEng, text);
  // Each field is judged alone. The six-character minimum applies to the current password too, so
  // a shorter entry is stopped in the form.
  return yup.object({
    currentPassword: yup
      .string()
      .required(t({ en: 'Current password is required', fr: 'Ancien mot de passe requis' }))
      .min(
        6,
        t({ en: 'Current password should be 6 characters long', fr: 'Le mot de passe requiert un minimum de 6 caracatères' }),
      ),
    newPassword: yup
      .string()
      .required(t({ en: 'New password is required', fr: 'Nouveau mot de passe requis' }))
      .min(6, t({ en: 'New password should be 6 characters long', fr: 'Le mot de passe requiert un minimum de 6 caractères' })),
  });
}

/** The new password after a reset. */
export function ONLY_PASSWORD_SCHEMA(isEng = false) {
  const t = (text: AppText) => message(isEng, text);
  return yup.object({
    password: yup
      .string()
      .required(t({ en: 'Password is required', fr: 'Mot de passe requis' }))
      .min(6, t(PASSWORD_TOO_SHORT)),
  });
}

/** The banking-information form; `accountNo` is the RIB, kept as text. */
export function PRIVATE_INFORMATION_SCHEMA(isEng = false) {
  const t = (text: AppText) => message(isEng, text);
  const exactlyTwenty = t({ en: 'Must be exactly 20 digits', fr: 'Doit comporter exactement 20 chiffres' });
  // As a JavaScript number, a 20-digit account would lose its leading zeros and its last digits,
  // being beyond the exact integer range. Equal minimum and maximum lengths admit 20 characters
  // only: 19 fails the first, 21 the second, with the same message.
  return yup.object({
    firstName: yup.string().required(t({ en: 'First Name is required', fr: 'Prénom est requis' })),
    lastName: yup.string().required(t({ en: 'Last Name is required', fr: 'Nom est requis' })),
    accountNo: yup
      .string()
      .required(t({ en: 'Account number is required', fr: 'Le numéro de compte est requis' }))
      .min(20, exactlyTwenty)
      .max(20, exactlyTwenty),
  });
}

/** The offer price of an offer. */
export function OFFER_SCHEMA(isEng = false) {
  const t = (text: AppText) => message(isEng, text);
  // Kept as a pair of texts because `amount` picks the language itself, while the required rule
  // below needs it already picked.
  const required: AppText = { en: 'Offer price is required', fr: "Le prix de l'offre est requis" };
  // The minimum is inclusive: 100 passes and 99 gets the message.
  return yup.object({
    offerPrice: amount(isEng, required)
      .required(t(required))
      .min(100, t({ en: 'Offer should not be less than 100', fr: 'Le prix offert doit être plus haut que 100 da' })),
  });
}

/** The product form; comparing the promotional price with the price is the form's own check. */
export function PRODUCT_SCHEMA(isEng = false) {
  const t = (text: AppText) => message(isEng, text);
  // For the title, "" breaks the required rule; five spaces pass it and the minimum of 3, and are
  // caught by the pattern, which asks for one non-blank character. `excludeEmptyString` keeps that
  // pattern quiet on "", so an empty field fails for one reason. The promotional price has no
  // required rule: "" becomes undefined and passes, null passes through `nullable`, and 99 still
  // fails the minimum.
  return yup.object({
    // Blanks alone are no title: the body sends the text trimmed, which would leave nothing.
    title: yup
      .string()
      .required(t({ en: 'Title is required', fr: 'Veuillez ajouter un titre' }))
      .matches(/\S/, { message: t({ en: 'Title is required', fr: 'Veuillez ajouter un titre' }), excludeEmptyString: true })
      .min(3, t({ en: 'Title is too short', fr: 'Le titre est trop court' }))
      .max(50, t({ en: 'Title is too long', fr: 'Le titre est trop long' })),
    description: yup
      .string()
      .required(t({ en: 'Description is required', fr: 'Veuillez ajouter une description' }))
      .matches(/\S/, { message: t({ en: 'Description is required', fr: 'Veuillez ajouter une description' }), excludeEmptyString: true })
      .min(10, t({ en: 'Description is too short', fr: 'La description est trop courte' })),
    price: amount(isEng, PRICE_REQUIRED).required(t(PRICE_REQUIRED)).min(100, t(PRICE_TOO_LOW)),
    discountedPrice: amount(isEng, PRICE_REQUIRED).nullable().min(100, t(PRICE_TOO_LOW)),
  });
}

/** The profile form; the only one that follows the interface language. */
export function PROFILE_SCHEMA({ isEng = false }: { isEng?: boolean } = {}) {
  const t = (text: AppText) => message(isEng, text);
  // The phone has no length rule here, unlike at sign-up, so "0551234567" and "+213551234567" both
  // pass. The description takes any text, including none.
  return yup.object({
    firstName: yup.string().required(t({ en: 'First name is required', fr: 'Prénom est requis' })),
    lastName: yup.string().required(t({ en: 'Last name is required', fr: 'Nom est requis' })),
    username: yup.string().required(t(USERNAME_REQUIRED)).matches(USERNAME_PATTERN, t(INVALID_USERNAME)),
    description: yup.string(),
    address: yup.string().required(t({ en: 'Address is required', fr: "L'adresse est requise" })),
    email: yup
      .string()
      .email(t({ en: 'Invalid email address', fr: 'Email non valide' }))
      .required(t({ en: 'Email is required', fr: "L'email est requis" })),
    phone: yup.string().required(t(PHONE_REQUIRED)).matches(PHONE_PATTERN, t(INVALID_PHONE)),
  });
}
