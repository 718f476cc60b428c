import { UserService } from '../services';
import { getMyNetworkProducts } from '../state/productActions';
import { store } from '../state/store';
import { getFollowingIds } from '../state/userActions';
import { _logEvents } from './analytics';
import type { LoaderSetter } from './loader';
import { runMemberToggle } from './memberToggle';

export interface FollowToggle {
  /** The member to follow or unfollow. */
  followingId?: string | null;
  setLoader?: LoaderSetter;
  /** A verified seller's follow change also reloads the top weekly sellers. */
  isVerified?: boolean;
  /** Set after a sign-in from the follow button: it only follows. */
  newSession?: boolean;
}

/**
 * Follows the member, or unfollows one already followed, then reloads the followed ids and the
 * network feed. A reply that arrives once another member (or no one) is signed in is dropped.
 */
export async function _handleFollowOrUnFollow({ followingId, setLoader, isVerified, newSession }: FollowToggle): Promise<void> {
  if (!followingId) return;
  const { user } = store.getState();
  const follower = user.data?._id;
  if (!follower) return;
  const follow = { follower: String(follower), following: String(followingId) };
  const followed: readonly string[] = user.followingIds.data ?? [];
  const isFollowed = followed.some((id) => String(id) === follow.following);
  await runMemberToggle(
    follower,
    setLoader,
    async () => {
      const service = new UserService();
      if (!newSession && isFollowed) {
        await service.unfollowUser(follow);
      } else {
        await service.followUser(follow);
        void _logEvents('follow', follow);
      }
    },
    () => {
      void store.dispatch(getFollowingIds(isVerified === true));
      void store.dispatch(getMyNetworkProducts({ page: 1, limit: 20, more: false, refresh: false }));
    },
  );
}
