/**
 * The sign-out that follows an unauthorized reply.
 * Stands in until the sign-out itself lands: for now it clears nothing.
 */
export async function _handleLogout(): Promise<void> {
  // Intentionally empty for now.
}

/**
 * What a start and a sign-in fetch for the signed-in member.
 * Stands in until the after-sign-in fetch lands: for now it fetches nothing.
 */
export async function _fetchAfterLoginNecessaryData(): Promise<void> {
  // Intentionally empty for now.
}
