export interface RefundReason {
  id: 1 | 2 | 3 | 4;
  en: string;
  fr: string;
}

/** The refund reasons, in the order the refund form offers them. */
export const REFUND_REASONS: readonly RefundReason[] = [
  { id: 1, en: 'Wrong size/color', fr: 'Mauvaise couleur/taille' },
  { id: 2, en: 'Does not fit description', fr: 'Ne correspond pas à la description' },
  { id: 3, en: 'Unmentionned defects', fr: 'Défauts non mentionnés' },
  { id: 4, en: 'Other', fr: 'Autre' },
];

/** A purchase in one of these statuses is still ongoing. */
export const ONGOING_ORDER_STATUSES = ['pending', 'accepted', 'ready_to_ship', 'shipped', 'delivered', 'completed'] as const;

export type OngoingOrderStatus = (typeof ONGOING_ORDER_STATUSES)[number];
