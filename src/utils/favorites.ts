import { UserService } from '../services';
import { store } from '../state/store';
import { setUser } from '../state/userSlice';
import type { LoaderSetter } from './loader';
import { runMemberToggle } from './memberToggle';

export interface FavoriteToggle {
  productId?: string | null;
  setLoader?: LoaderSetter;
  /** Set after a sign-in from the heart: it only adds. */
  newSession?: boolean;
}

/**
 * Adds the product to the member's favourites, or removes one already there, and lays the reply
 * over the member's record. A reply that arrives once another member (or no one) is signed in is
 * dropped.
 */
export async function _handleFavoriteOrUnFavorite({ productId, setLoader, newSession }: FavoriteToggle): Promise<void> {
  if (!productId) return;
  const member = store.getState().user.data;
  if (!member?._id) return;
  const favorites: readonly string[] = member.favorites ?? [];
  const isFavorite = favorites.some((id) => String(id) === String(productId));
  if (newSession && isFavorite) return;
  const service = new UserService();
  await runMemberToggle(
    member._id,
    setLoader,
    () =>
      newSession || !isFavorite
        ? service.addToFavorites(member._id, String(productId))
        : service.removeFromFavorites(member._id, String(productId)),
    (reply) => {
      if (reply) store.dispatch(setUser({ ...member, ...reply }));
    },
  );
}
