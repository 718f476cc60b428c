/** The caller's loader switch; callers may pass anything, and only a function is called. */
export type LoaderSetter = (loading: boolean) => void;

export function loaderOf(setLoader: unknown): LoaderSetter {
  return typeof setLoader === 'function' ? (setLoader as LoaderSetter) : () => {};
}

/** How long a toggle's loader stays on after its change went through. */
export const TOGGLE_LOADER_MS = 1000;

/** Whether the member who started a change is still the one signed in. */
export function isStillMember(memberId: string | undefined, currentId: string | undefined): boolean {
  return Boolean(memberId) && String(memberId) === String(currentId ?? '');
}
