/** One step of the code-resend countdown, in seconds; the first wait is one step less a second. */
export const TIMER = 30;
