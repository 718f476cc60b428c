/*
 * Feeds `outcomeOf` sessions that succeed, are cancelled or fail, and compares the outcome it
 * resolves to.
 */
import { outcomeOf } from './fromExpo';

describe("the picker module's answers", () => {
  // Each row holds a name, a session and the expected outcome. Sessions are functions, so a
  // rejection first arises inside `outcomeOf`.
  it.each([
    ['a cancelled session', async () => ({ canceled: true as const, assets: null }), { status: 'cancelled' }],
    [
      'a picked photo',
      async () => ({ canceled: false as const, assets: [{ uri: 'blob:x', width: 8, height: 8, mimeType: 'image/png', fileName: 'a.png' }] }),
      { status: 'picked', assets: [{ uri: 'blob:x', width: 8, height: 8, type: 'image/png', fileName: 'a.png' }] },
    ],
    [
      'a failure',
      async () => Promise.reject(Object.assign(new Error('Missing camera permission'), { code: 'ERR_MISSING_CAMERA_PERMISSION' })),
      { status: 'error', message: 'Missing camera permission', code: 'ERR_MISSING_CAMERA_PERMISSION' },
    ],
    ['a failure without a message', async () => Promise.reject(null), { status: 'error', message: 'The picker failed' }],
  ])('turn %s into its outcome', async (_case, session, outcome) => {
    // `resolves` holds for the failures too: they must come back as values.
    await expect(outcomeOf(session)).resolves.toEqual(outcome);
  });
});
