import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Box } from '../../../components';
import { SPACING } from '../../../constants/device';
import { storeSelector } from '../../../state/store';
import PendingOrdersCard from './PendingOrdersCard';
import { pendingSummary, windowEnd } from './pendingSales';

/** The first section of Discover: the pending sales that still wait for the seller's answer. */
export default function RenderPendingOrders() {
  const sales = storeSelector((state) => state.order.mySales.data);
  const [isExpired, setIsExpired] = useState(false);
  // Bumped when the oldest sale leaves its window, so the count follows the clock.
  const [, setRound] = useState(0);
  // Worked out at every drawing: the clock moves on between two changes of the sales.
  const summary = pendingSummary(sales);
  const { count } = summary;
  const oldest = summary.updatedAt.getTime();

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [count, oldest, isExpired]);

  // The countdown shows 00:00 half a minute before the window closes; the count drops when it does.
  useEffect(() => {
    if (!count) return undefined;
    const timer = setTimeout(() => setRound((value) => value + 1), Math.max(0, windowEnd(new Date(oldest)) - Date.now()));
    return () => clearTimeout(timer);
  }, [count, oldest]);

  if (!count) return null;
  return (
    <Box marginTop={SPACING}>
      <PendingOrdersCard count={count} updatedAt={summary.updatedAt} setIsExpired={setIsExpired} />
    </Box>
  );
}
