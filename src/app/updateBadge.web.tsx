import type { ComponentType, ReactElement } from 'react';

// A web page always runs the code it was served with: there is no update to follow.

export function useUpdateBadge(): ReactElement | null {
  return null;
}

export const withOverTheAir = <P extends object>(root: ComponentType<P>): ComponentType<P> => root;
