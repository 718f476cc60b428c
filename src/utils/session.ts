/**
 * The sign-out that follows an unauthorized reply.
 * Stands in until the sign-out itself lands: for now it clears nothing.
 */
export async function _handleLogout(): Promise<void> {
  // Intentionally empty for now.
}
