import type { ReactElement } from 'react';

/** A web page always runs the code it was served with: there is no update to follow. */
export function useUpdateBadge(): ReactElement | null {
  return null;
}
