import { UserService } from '../services';
import { store } from '../state/store';
import { setUser } from '../state/userSlice';
import { _backendErrorMessage, UTILITY_ERROR_TITLE } from './backendError';
import { isStillMember, loaderOf, TOGGLE_LOADER_MS, type LoaderSetter } from './loader';
import { _toast_message } from './toast';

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
  const loader = loaderOf(setLoader);
  loader(true);
  try {
    const service = new UserService();
    const reply =
      newSession || !isFavorite
        ? await service.addToFavorites(member._id, String(productId))
        : await service.removeFromFavorites(member._id, String(productId));
    if (!isStillMember(member._id, store.getState().user.data?._id)) {
      loader(false);
      return;
    }
    if (reply) store.dispatch(setUser({ ...member, ...reply }));
    setTimeout(() => loader(false), TOGGLE_LOADER_MS);
  } catch (error) {
    _toast_message(UTILITY_ERROR_TITLE, _backendErrorMessage(error));
    loader(false);
  }
}
