/*
 * Loads the orders that await the member's review and draws them as one full-width card, a
 * horizontal row of cards, or nothing. A request runs on mount and again whenever a review is
 * posted or the member id changes. Replies reach the state only through `settle`, which compares
 * request numbers, so overlapping requests cannot overwrite a newer result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '../../../components';
import { SCREEN_WIDTH, SPACING } from '../../../constants/device';
import { OrderService } from '../../../services';
import { onReviewPosted } from '../../../state/actionListeners';
import { storeSelector } from '../../../state/store';
import type { Order } from '../../../types';
import HorizontalOrderBox from './HorizontalOrderBox';

interface ReminderList {
  data: Order[];
  error: boolean;
  loading: boolean;
}

const LOADING: ReminderList = { data: [], error: false, loading: true };

/** The member's orders that still wait for a review, one card each. */
export default function RemiderRateOrderBox() {
  const memberId = storeSelector((state) => state.user.data?._id);
  const [list, setList] = useState<ReminderList>(LOADING);
  // Only the latest request may write the list.
  const latest = useRef(0);

  const request = useCallback(() => {
    // If a review is posted while request 1 is under way, request 2 raises `latest` to 2; the late
    // reply of request 1 still holds `asked` 1 and is dropped.
    const asked = ++latest.current;
    const settle = (next: ReminderList) => {
      if (asked === latest.current) setList(next);
    };
    new OrderService()
      .checkOrderToLeaveReview(memberId)
      .then((reply) => settle({ data: Array.isArray(reply) ? reply : [], error: false, loading: false }))
      .catch(() => settle({ data: [], error: true, loading: false }));
  }, [memberId]);

  useEffect(() => {
    // The list starts loading; each posted review empties it and asks again.
    request();
    const stop = onReviewPosted(() => {
      // Emptying the list brings the placeholder back at once and takes away the card of the order
      // just reviewed, instead of leaving it up until the reply.
      setList(LOADING);
      request();
    });
    return () => {
      stop();
      // A reply that comes after the section went away writes nothing.
      latest.current += 1;
    };
  }, [request]);

  const frame = { marginTop: 10, marginBottom: SPACING, paddingHorizontal: SPACING };
  if (list.loading && !list.data.length) {
    return (
      <Box {...frame}>
        <HorizontalOrderBox isLoading />
      </Box>
    );
  }
  // Reached once loading is over: an empty reply, a reply that is no array and a failed request
  // all hide the section.
  if (!list.data.length) return null;
  if (list.data.length === 1) {
    return (
      <Box {...frame}>
        <Box width={SCREEN_WIDTH - 2 * SPACING}>
          <HorizontalOrderBox order={list.data[0]} />
        </Box>
      </Box>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 10, marginBottom: SPACING }} contentContainerStyle={{ paddingHorizontal: SPACING }}>
      {list.data.map((order, index) => (
        <HorizontalOrderBox key={order._id} order={order} multiple lastIndex={index === list.data.length - 1} />
      ))}
    </ScrollView>
  );
}
