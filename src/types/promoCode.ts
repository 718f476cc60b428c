/** The promo-code record that the promo-apply request answers with. Money in DA. */
export interface PromoCode {
  _id: string;
  code?: string;
  /** A fixed discount in DA; a code carries either this or `percentage`. */
  amount?: number;
  /** A discount in per cent of the price. */
  percentage?: number;
  /** The lowest price the code applies to; absent means 0. */
  minimumOrderPrice?: number;
  /** The cap of a percentage discount in DA; 0 or absent means none. */
  maximumDiscountLimit?: number;
}
