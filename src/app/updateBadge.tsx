import type { ReactElement } from 'react';

import { useOverTheAirSync } from './overTheAirSync';
import SyncLayer from './SyncLayer';

/** Checks once for an over-the-air update and gives the badge that follows its sync. */
export function useUpdateBadge(): ReactElement | null {
  const sync = useOverTheAirSync();
  return <SyncLayer {...sync} />;
}
