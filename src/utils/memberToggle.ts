import { store } from '../state/store';
import { _backendErrorMessage, UTILITY_ERROR_TITLE } from './backendError';
import { isStillMember, loaderOf, TOGGLE_LOADER_MS } from './loader';
import { _toast_message } from './toast';

/**
 * Runs a member's toggle (a follow, a favourite) with the loader on. A reply that arrives once
 * another member (or no one) is signed in is dropped; otherwise `apply` takes it and the loader
 * stays on a moment longer. A failure shows the backend's message and turns the loader off.
 */
export async function runMemberToggle<T>(
  memberId: string,
  setLoader: unknown,
  request: () => Promise<T>,
  apply: (reply: T) => void,
): Promise<void> {
  const loader = loaderOf(setLoader);
  loader(true);
  try {
    const reply = await request();
    if (!isStillMember(memberId, store.getState().user.data?._id)) {
      loader(false);
      return;
    }
    apply(reply);
    setTimeout(() => loader(false), TOGGLE_LOADER_MS);
  } catch (error) {
    _toast_message(UTILITY_ERROR_TITLE, _backendErrorMessage(error));
    loader(false);
  }
}
