/** Shown as it stands, in either interface language. */
export const TERMS_ALERT = {
  title: 'Error',
  message: 'Something went wrong, Unable to load terms and conditions!',
} as const;
