import { useEffect, useState, type ReactNode } from 'react';

import { Box, currentTheme } from '../components';
import { OrderService } from '../services';
import { storeSelector } from '../state/store';

export type ActiveOrderIconProps = {
  icon?: ReactNode;
  /** The dot's diameter. */
  size?: number;
  /** The dot's distance from the right edge; 0 counts as not given. */
  right?: number;
};

const activeTotal = (reply: unknown): number => {
  const total = (reply as { total?: unknown } | null | undefined)?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

/**
 * An icon with a dot while the signed-in member has active orders, as a buyer or a seller. The
 * count is asked again whenever the member or their purchases change; a visitor sees no dot.
 */
export default function ActiveOrderIcon({ icon, size = 11, right = 0.8 }: ActiveOrderIconProps) {
  const { colors } = currentTheme();
  const memberId = storeSelector((state) => (state.user.isLoggedIn ? state.user.data?._id : undefined));
  const purchases = storeSelector((state) => state.order.myPurchases.data);
  // The count and the member it was asked for: a reply for anyone else shows nothing.
  const [reply, setReply] = useState<{ memberId: string; count: number } | null>(null);
  const count = memberId && reply?.memberId === memberId ? reply.count : 0;

  useEffect(() => {
    if (!memberId) return;
    // Only the reply to the latest request counts.
    let current = true;
    const settle = (total: number) => {
      if (current) setReply({ memberId, count: total });
    };
    new OrderService()
      .getNumberOfActiveOrders(memberId, { both: true })
      .then((body) => settle(activeTotal(body)))
      .catch(() => settle(0));
    return () => {
      current = false;
    };
  }, [memberId, purchases]);

  return (
    <Box relative>
      {icon ?? null}
      {count > 0 ? (
        <Box
          absolute
          top={1}
          right={right || 0.8}
          width={size}
          height={size}
          borderRadius={size / 2}
          bgColor={colors.primary}
          testID="active-orders-dot"
        />
      ) : null}
    </Box>
  );
}
