/*
 * Checks that the blocked members' ids come from the member held in the store and that incomplete
 * entries are dropped. The store is shared by the cases, so the first one relies on running before
 * a member is dispatched.
 */
import { setLoggedIn, setUser } from '../state/userSlice';
import { store } from '../state/store';
import type { User } from '../types';
import { _getBlockedUsersIds } from './social';

jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));

/**
 * Taking `unknown` lets the rows pass malformed lists, such as one holding null.
 */
const member = (blockedUsers?: unknown): User => ({ _id: 'me', blockedUsers: blockedUsers as User['blockedUsers'] });

describe('_getBlockedUsersIds', () => {
  it('is empty without a member record', () => {
    expect(_getBlockedUsersIds()).toEqual([]);
  });

  it.each([
    ['no blockedUsers', undefined, []],
    ['an empty list', [], []],
    ['entries without a member left out, ids as text', [{ user: 'a' }, {}, { user: '' }, { user: 42 }, null], ['a', '42']],
  ])('with %s', (_case, blockedUsers, expected) => {
    store.dispatch(setUser(member(blockedUsers)));
    store.dispatch(setLoggedIn(true));
    expect(_getBlockedUsersIds()).toEqual(expected);
  });
});
