/** The name the native side launches the root component by, and the name shown to members. */
export const APP_IDENTITY = Object.freeze({ name: 'Brivanta', displayName: 'Brivanta' });
