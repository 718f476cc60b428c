/*
 * Defines the requests that fill the user state, each as a description handed to
 * createAsyncAction. `request` picks the service call, `toResult` turns the raw reply into the
 * value to store, and `empty` gives the value for a run without a member. Actions marked
 * `needsMember` send nothing while signed out. The user slice listens to the resulting actions and
 * stores their results.
 */
import { UserService } from '../services/UserService';
import type { NotificationsReply, PageQuery, PersonalInformation, User, UserNotification } from '../types';
import { finiteOrZero } from '../utils/finite';
import { blockedUserIdsOf } from '../utils/social';
import { createAsyncAction, expectBoolean, expectList, expectRecord, listField, pageOf } from './asyncAction';

const TOP_SELLERS_LIMIT = 10;

/** The top weekly sellers; the one member-aware action that also asks while signed out. */
export const getVerifiedSellers = createAsyncAction('user/getVerifiedSellers', {
  service: UserService,
  empty: (): User[] => [],
  // Signed in, blocked members are left out by id, for example `a,b` for two of them and an empty
  // text for none. Signed out, the call has no query, so the limit is not sent either.
  request: (service, { isLoggedIn, state }) =>
    isLoggedIn
      ? service.getTopWeeklySellers({
          excludeUserIds: blockedUserIdsOf(state.user.data).join(','),
          limit: TOP_SELLERS_LIMIT,
        })
      : service.getTopWeeklySellers(),
  toResult: (reply) => expectList<User>(reply),
});

export const checkFollowing = createAsyncAction('user/checkFollowing', {
  service: UserService,
  needsMember: true,
  empty: () => false,
  request: (service, { memberId }) => service.checkFollowing(memberId),
  toResult: expectBoolean,
});

/** With `reloadSellers` the top sellers load again too, whatever this run's outcome. */
export const getFollowingIds = createAsyncAction('user/getFollowingIds', {
  service: UserService,
  needsMember: true,
  // The unused parameter is where the argument gets its type; `void` lets callers pass nothing,
  // which reloads no sellers.
  empty: (_reloadSellers: boolean | void): string[] => [],
  request: (service, { memberId }) => service.getFollowingIds(memberId),
  toResult: (reply) => expectList<string>(reply),
  // Runs after a reply, a failure or a signed-out run, just before this action's own result is
  // stored. The reload is not awaited, so its sellers arrive later.
  settled: ({ arg: reloadSellers, dispatch }) => {
    if (reloadSellers === true) void dispatch(getVerifiedSellers());
  },
});

export const getFollowersIds = createAsyncAction('user/getFollowersIds', {
  service: UserService,
  needsMember: true,
  empty: (): string[] => [],
  request: (service, { memberId }) => service.getFollowersIds(memberId),
  toResult: (reply) => expectList<string>(reply),
});

/**
 * Has no `loading` or `error`: the slice copies every field of a page over its notifications
 * state, so such a field would overwrite the run's flags.
 */
export interface NotificationsPage {
  data: UserNotification[];
  totalDocs: number;
  totalPages: number;
  currentPage: number;
  currentDocs: number;
}

export const emptyNotificationsPage = (): NotificationsPage => ({ data: [], totalDocs: 0, totalPages: 0, currentPage: 0, currentDocs: 0 });

export const getNotifications = createAsyncAction('user/getNotifications', {
  service: UserService,
  needsMember: true,
  empty: (_page: PageQuery | void) => emptyNotificationsPage(),
  // Without an argument this asks for page 1 with a limit of 20.
  request: (service, { memberId, arg }) => service.getNotifications({ userId: memberId, ...pageOf(arg) }),
  toResult: (reply): NotificationsPage => {
    const page = expectRecord<Partial<NotificationsReply>>(reply);
    return {
      data: listField<UserNotification>(page, 'notifications'),
      totalDocs: finiteOrZero(page.totalDocs),
      totalPages: finiteOrZero(page.totalPages),
      currentPage: finiteOrZero(page.currentPage),
      currentDocs: finiteOrZero(page.currentDocs),
    };
  },
});

/** An empty reply (no record saved yet arrives as "") stores `null`. */
export const getPersonalInformation = createAsyncAction('user/getPersonalInformation', {
  service: UserService,
  needsMember: true,
  empty: (): PersonalInformation | null => null,
  request: (service, { memberId }) => service.getPersonalInformation(memberId),
  toResult: (reply): PersonalInformation | null => expectRecord<PersonalInformation>(reply),
});
