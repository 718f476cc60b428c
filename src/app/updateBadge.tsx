import type { ComponentType, ReactElement } from 'react';

import { overTheAir } from '../platform/overTheAir';
import { OVER_THE_AIR_OPTIONS, useOverTheAirSync } from './overTheAirSync';
import SyncLayer from './SyncLayer';

/** Checks once for an over-the-air update and gives the badge that follows its sync. */
export function useUpdateBadge(): ReactElement | null {
  const sync = useOverTheAirSync();
  return <SyncLayer {...sync} />;
}

/** The over-the-air service's wrapper of the app's root. */
export const withOverTheAir: <P extends object>(root: ComponentType<P>) => ComponentType<P> = overTheAir.wrap(OVER_THE_AIR_OPTIONS);
