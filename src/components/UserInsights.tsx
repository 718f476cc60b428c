import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { SPACING } from '../constants/device';
import type { MemberInsight, User } from '../types';
import Box from './Box';
import { currentTheme } from './theme';
import Typography from './Typography';

export type UserInsightsProps = {
  user?: User | null;
  /** The member looking is the seller, so the insight is the buyer's. */
  isSeller?: boolean;
};

/** Below this many orders a seller counts as new. */
export const NEW_SELLER_SALES = 3;

/**
 * The share of a seller's orders that got an answer (accepted or rejected), in per cent rounded
 * up, or "N/A" when the counts make no sense. Multiplying first keeps 11 of 20 at 55 %.
 */
export function _responseRate({ totalOrders = 0, acceptedOrders = 0, rejectedOrders = 0 }: MemberInsight): string {
  const answered = acceptedOrders + rejectedOrders;
  if (!(totalOrders > 0) || answered < 0 || answered > totalOrders) return 'N/A';
  return `${Math.ceil((100 * answered) / totalOrders)}%`;
}

type Line = { icon: ComponentProps<typeof Feather>['name']; text: string };

/** What the backend reports of a member's track record: a buyer's failed deliveries, or a seller's newness and response rate. */
export default function UserInsights({ user = null, isSeller = false }: UserInsightsProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insight = user?.insight;
  if (!insight) return null;

  const lines: Line[] = [];
  if (isSeller) {
    lines.push({ icon: 'x-square', text: t('profile.insight.performance', { return: insight.returnedOrders ?? 0 }) });
  } else {
    if ((insight.totalOrders ?? 0) < NEW_SELLER_SALES) {
      lines.push({ icon: 'check-square', text: t('profile.insight.status', { sales: NEW_SELLER_SALES }) });
    }
    if (insight.acceptedOrders && insight.totalOrders) {
      lines.push({ icon: 'zap', text: t('profile.insight.rate', { rate: _responseRate(insight) }) });
    }
  }

  return (
    <Box width="100%" padding={SPACING} borderRadius={4} borderColor={colors.lightBorder} borderWidth={0.5} bgColor={colors.bgGray} testID="user-insights">
      {lines.map((line, index) => (
        <Box key={line.icon} row itemsCenter marginTop={index ? SPACING : 0}>
          <Feather name={line.icon} size={18} color={colors.primary} />
          <Typography flex marginLeft={10} color={colors.primary}>
            {line.text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
