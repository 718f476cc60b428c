/*
 * Checks each form schema through the form library's own validation helpers, so the messages
 * compared here are those a form would show. A shared runner takes a schema builder, one set of
 * valid values and a table of cases, and registers a test for the valid set and one for each case.
 * A case replaces a single field and is run in French and in English, which keeps the other fields
 * from clouding the result. Separate blocks cover what the table cannot express: which fields a
 * schema holds, validation without the form library, and the accepted phone prefixes.
 */
import { validateYupSchema, yupToFormErrors, type FormikValues } from 'formik';
import type { AnyObjectSchema } from 'yup';

import {
  CURRENT_PASSWORD_AND_NEW_PASSWORD_SCHEMA,
  LOGIN_AND_SIGNUP_SCHEMA,
  OFFER_SCHEMA,
  ONLY_PASSWORD_SCHEMA,
  PRIVATE_INFORMATION_SCHEMA,
  PRODUCT_SCHEMA,
  PROFILE_SCHEMA,
} from './schemas';

/** The messages a form shows: as the form library does it, the first failing rule per field. */
async function formErrors(schema: AnyObjectSchema, values: FormikValues): Promise<Record<string, unknown>> {
  try {
    // Formik turns empty strings into undefined before it calls the schema, and collects every
    // failure rather than stopping at the first.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    // Keeps the first message for each path, which is why the order of the rules in a schema
    // decides what this returns.
    return yupToFormErrors(error);
  }
}

/** [field, value, French message, English message (none: the value passes)]; the other fields stay valid. */
type Case = [string, unknown, string | undefined, string | undefined];

/**
 * `build` receives the language flag and makes a new schema for each check. `valid` must pass as a
 * whole, or the first test fails and the cases lose their baseline.
 */
function describeSchema(name: string, build: (isEng: boolean) => AnyObjectSchema, valid: FormikValues, cases: Case[]) {
  describe(name, () => {
    it('accepts the valid values', async () => {
      expect(await formErrors(build(false), valid)).toEqual({});
    });

    it.each(cases)('shows for %s = %j "%s" / "%s"', async (field, value, fr, en) => {
      // The spread comes first so that the case's value wins, even when it is undefined: the offer
      // case with undefined really removes the price.
      const values = { ...valid, [field]: value };
      // A passing field has no entry in the errors, so an expected undefined means "no message".
      // Texts are compared in full, so a change of wording in a schema must be repeated in its
      // case.
      expect((await formErrors(build(false), values))[field]).toBe(fr);
      expect((await formErrors(build(true), values))[field]).toBe(en);
    });
  });
}

/**
 * Text, not a number, so the leading zeros survive; dropping the first character gives 19 digits
 * and adding one gives 21, the nearest wrong lengths on either side.
 */
const TWENTY_DIGITS = '00799999000123456789';

// The phone cases pin the order of the rules: "055123" is both malformed and too short and must
// show the pattern's message, while "+213551234567" fits the pattern but has 13 characters, so the
// length message appears.
describeSchema(
  'LOGIN_AND_SIGNUP_SCHEMA for sign-up',
  (isEng) => LOGIN_AND_SIGNUP_SCHEMA(true, false, isEng),
  { username: 'amina.b', phone: '0551234567', email: 'amina@example.dz', password: 'secret1' },
  [
    ['username', '', "Veuillez choisir un nom d'utilisateur", 'Username is required'],
    ['username', 'amina..b', "Nom d'utilisateur non valide", 'Invalid username'],
    ['phone', '', 'Le numéro de téléphone est requis', 'Phone is required'],
    ['phone', '0451234567', 'Numéro de téléphone non valide', 'Invalid phone number'],
    ['phone', '055123', 'Numéro de téléphone non valide', 'Invalid phone number'],
    ['phone', '+213551234567', 'Doit comporter exactement 10 chiffres', 'Must be exactly 10 digits'],
    ['email', '', 'Veuillez ajouter une adresse email', 'Email is required'],
    ['email', 'amina@', 'Adresse email non valide', 'Invalid email address'],
    ['password', '', 'Veuillez choisir un mot de passe', 'Password is required'],
    ['password', '12345', 'Le mot de passe doit contenir un minimum de 6 caractères', 'Password should be 6 characters long'],
  ],
);

describe('LOGIN_AND_SIGNUP_SCHEMA field sets', () => {
  it.each([
    ['sign-in', LOGIN_AND_SIGNUP_SCHEMA(), ['email', 'password']],
    ['sign-up', LOGIN_AND_SIGNUP_SCHEMA(true), ['username', 'phone', 'email', 'password']],
    ['forgotten password', LOGIN_AND_SIGNUP_SCHEMA(false, true), ['email']],
  ])('%s checks %j', async (_, schema, fields) => {
    // Array equality also checks order, so moving a field inside the schema breaks this line.
    expect(Object.keys(schema.fields)).toEqual(fields);
    // Validating an empty object must give an error for each listed field, which proves that all
    // of them are required and not merely present.
    expect(Object.keys(await formErrors(schema, {}))).toEqual(fields);
  });
});

describeSchema(
  'CURRENT_PASSWORD_AND_NEW_PASSWORD_SCHEMA',
  CURRENT_PASSWORD_AND_NEW_PASSWORD_SCHEMA,
  { currentPassword: 'secret1', newPassword: 'secret2' },
  [
    ['currentPassword', '', 'Ancien mot de passe requis', 'Current password is required'],
    ['currentPassword', 'abc', 'Le mot de passe requiert un minimum de 6 caracatères', 'Current password should be 6 characters long'],
    ['newPassword', '', 'Nouveau mot de passe requis', 'New password is required'],
    ['newPassword', 'abc', 'Le mot de passe requiert un minimum de 6 caractères', 'New password should be 6 characters long'],
  ],
);

describeSchema('ONLY_PASSWORD_SCHEMA', ONLY_PASSWORD_SCHEMA, { password: 'secret1' }, [
  ['password', '', 'Mot de passe requis', 'Password is required'],
  ['password', 'abc', 'Le mot de passe doit contenir un minimum de 6 caractères', 'Password should be 6 characters long'],
]);

// Both wrong lengths expect the same text, since the lower and upper bounds share one message.
describeSchema(
  'PRIVATE_INFORMATION_SCHEMA',
  PRIVATE_INFORMATION_SCHEMA,
  { firstName: 'Amina', lastName: 'Benali', accountNo: TWENTY_DIGITS },
  [
    ['firstName', '', 'Prénom est requis', 'First Name is required'],
    ['lastName', '', 'Nom est requis', 'Last Name is required'],
    ['accountNo', '', 'Le numéro de compte est requis', 'Account number is required'],
    ['accountNo', TWENTY_DIGITS.slice(1), 'Doit comporter exactement 20 chiffres', 'Must be exactly 20 digits'],
    ['accountNo', `${TWENTY_DIGITS}0`, 'Doit comporter exactement 20 chiffres', 'Must be exactly 20 digits'],
  ],
);

// 100 passes as the valid value and 99 fails, which fixes the minimum as inclusive.
describeSchema('OFFER_SCHEMA', OFFER_SCHEMA, { offerPrice: 100 }, [
  ['offerPrice', '', "Le prix de l'offre est requis", 'Offer price is required'],
  ['offerPrice', undefined, "Le prix de l'offre est requis", 'Offer price is required'],
  ['offerPrice', 99, 'Le prix offert doit être plus haut que 100 da', 'Offer should not be less than 100'],
]);

// The blank values are long enough to satisfy the minimum length: five spaces against 3 for the
// title, twelve against 10 for the description. Only the rule asking for a visible character can
// reject them. "Trop court" has exactly 10 characters and so passes, and 51 letters is one over
// the title's limit.
describeSchema(
  'PRODUCT_SCHEMA',
  PRODUCT_SCHEMA,
  { title: 'Robe', description: 'Robe kabyle portée deux fois', price: 2500, discountedPrice: '' },
  [
    ['title', '', 'Veuillez ajouter un titre', 'Title is required'],
    ['title', 'Ro', 'Le titre est trop court', 'Title is too short'],
    ['title', '     ', 'Veuillez ajouter un titre', 'Title is required'],
    ['description', ' '.repeat(12), 'Veuillez ajouter une description', 'Description is required'],
    ['title', 'R'.repeat(51), 'Le titre est trop long', 'Title is too long'],
    ['description', '', 'Veuillez ajouter une description', 'Description is required'],
    ['description', 'Trop court', undefined, undefined],
    ['description', 'Court', 'La description est trop courte', 'Description is too short'],
    ['price', '', 'Veuillez ajouter le prix de votre article', 'Price is required'],
    ['price', 99, 'Le prix ne peut pas être plus bas que 100 da', 'Price should not be less than 100'],
    ['discountedPrice', 99, 'Le prix ne peut pas être plus bas que 100 da', 'Price should not be less than 100'],
    ['discountedPrice', 100, undefined, undefined],
  ],
);

describe('PRODUCT_SCHEMA on its own', () => {
  it('takes an empty promotional price as none, also outside the form library', async () => {
    const values = { title: 'Robe', description: 'Robe kabyle portée deux fois', price: 2500, discountedPrice: '' };
    // Calls the schema directly because Formik would already have replaced the empty string; here
    // the schema's own transform has to do it.
    await expect(PRODUCT_SCHEMA().validate(values)).resolves.toEqual({ ...values, discountedPrice: undefined });
  });
});

// Wraps the builder, since this one takes an options object instead of a bare flag. The valid
// phone is the 13-character form that sign-up rejects.
describeSchema(
  'PROFILE_SCHEMA',
  (isEng) => PROFILE_SCHEMA({ isEng }),
  {
    firstName: 'Amina',
    lastName: 'Benali',
    username: 'amina.b',
    description: '',
    address: '12 rue Didouche Mourad',
    email: 'amina@example.dz',
    phone: '+213551234567',
  },
  [
    ['firstName', '', 'Prénom est requis', 'First name is required'],
    ['lastName', '', 'Nom est requis', 'Last name is required'],
    ['username', '', "Veuillez choisir un nom d'utilisateur", 'Username is required'],
    ['username', '.amina', "Nom d'utilisateur non valide", 'Invalid username'],
    ['address', '', "L'adresse est requise", 'Address is required'],
    ['email', '', "L'email est requis", 'Email is required'],
    ['email', 'amina.example.dz', 'Email non valide', 'Invalid email address'],
    ['phone', '', 'Le numéro de téléphone est requis', 'Phone is required'],
    ['phone', '0451234567', 'Numéro de téléphone non valide', 'Invalid phone number'],
  ],
);

describe('PROFILE_SCHEMA phone prefixes', () => {
  it.each(['0551234567', '0661234567', '0771234567', '+213551234567', '213551234567', '00213551234567'])(
    'accepts %p',
    async (phone) => {
      // Only the phone is given, so the other required fields do fail; the test looks at the
      // phone's entry alone.
      const errors = await formErrors(PROFILE_SCHEMA(), { phone });
      expect(errors.phone).toBeUndefined();
    },
  );

  // Calling with no argument exercises both defaults, the empty options object and the flag inside
  // it.
  it('is French without its flag', async () => {
    expect((await formErrors(PROFILE_SCHEMA(), {})).address).toBe("L'adresse est requise");
  });
});
