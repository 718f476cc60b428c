import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';

import { Box, Typography, currentTheme } from '../../components';
import { OrderService } from '../../services';
import { updateMyPurchase, updateMySale } from '../../state/orderSlice';
import { storeDispatch } from '../../state/store';
import type { Order } from '../../types';
import { convertSecondstoTime, wp } from '../../utils';

export type TimerProps = {
  /** The order counted down; without one nothing is expired. */
  orderId?: string;
  /** The order's `createdAt`. */
  startDate?: string;
  /** The member is the buyer: the expired order replaces the purchase, else the sale. */
  isPurchase?: boolean;
  /** Hands the expired order to a screen that keeps its own copy. */
  onExpired?: (order: Order) => void;
};

const ANSWER_WINDOW_HOURS = 24;
const TICK_MS = 1000;

/**
 * Whole seconds until the seller's 24 hours from `startDate` are over, rounded up so that zero
 * only comes once the deadline has passed; undefined without a readable date. Counted in total
 * seconds, not within a day: a device clock behind the server shows more than 24 hours, never a
 * new order as nearly expired.
 */
function secondsLeft(startDate: string | undefined, now: number): number | undefined {
  const start = startDate ? dayjs(startDate) : undefined;
  if (!start?.isValid()) return undefined;
  const deadline = start.add(ANSWER_WINDOW_HOURS, 'hour').valueOf();
  return Math.max(0, Math.ceil((deadline - now) / TICK_MS));
}

/** The time a pending order has left; when it runs out the order is marked expired, once. */
export default function Timer(props: TimerProps) {
  // Another order in the same place starts a countdown of its own.
  return <Countdown key={`${props.orderId ?? ''}|${props.startDate ?? ''}`} {...props} />;
}

function Countdown({ orderId = '', startDate, isPurchase = true, onExpired }: TimerProps) {
  const { colors } = currentTheme();
  const dispatch = storeDispatch();
  const [seconds, setSeconds] = useState(() => secondsLeft(startDate, Date.now()));
  // Read when the reply comes, so that a new callback or role does not restart the countdown.
  const latest = useRef({ onExpired, isPurchase });
  useEffect(() => {
    latest.current = { onExpired, isPurchase };
  });

  useEffect(() => {
    if (secondsLeft(startDate, Date.now()) === undefined) return;
    let stopped = false;
    const expire = async () => {
      // An order without an id has no path to send "expired" to.
      if (!orderId) return;
      try {
        const reply = await new OrderService().updateOrderStatus(orderId, 'expired');
        if (!reply) return;
        dispatch(latest.current.isPurchase ? updateMyPurchase(reply) : updateMySale(reply));
        if (!stopped) latest.current.onExpired?.(reply);
      } catch {
        // Dropped: the order stays pending until a countdown shown later sends it again.
      }
    };
    const timer = setInterval(() => {
      const left = secondsLeft(startDate, Date.now());
      // An unchanged value draws nothing again.
      setSeconds(left);
      if (left === 0) {
        clearInterval(timer);
        void expire();
      }
    }, TICK_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [dispatch, orderId, startDate]);

  // The same element every second: only the text is drawn again.
  const clock = useMemo(() => <Feather name="clock" size={22} color={colors.iconBlack} />, [colors.iconBlack]);
  if (seconds === undefined) return null;
  return (
    <Box row itemsCenter>
      {clock}
      <Typography semiBold size={wp(3.3, 18)} color={colors.textDark} marginLeft={5}>
        {convertSecondstoTime(seconds)}
      </Typography>
    </Box>
  );
}
