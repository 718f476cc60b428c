import type { User } from '../../types';

export type UserInsightsProps = { user?: User | null; isSeller?: boolean };

/**
 * Stands in for the shared member-insights line (order counts, response rate, returns) until it
 * is merged: it draws nothing.
 */
export default function UserInsights(_props: UserInsightsProps) {
  return null;
}
