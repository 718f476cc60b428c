import type { User } from '../types';

/** The ids, as text, of the members whom `member` has blocked; entries without a member are left out. */
export function blockedUserIdsOf(member: User | null | undefined): string[] {
  const entries = member?.blockedUsers;
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => (entry?.user == null || entry.user === '' ? [] : [String(entry.user)]));
}

/** The members whom the signed-in member has blocked; an empty list without a member. */
export function _getBlockedUsersIds(): string[] {
  // Loaded when first needed: the store's own actions use this module, so a static import is a cycle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('../state/store') as typeof import('../state/store');
  return blockedUserIdsOf(store.getState().user.data);
}
