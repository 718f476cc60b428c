import { pickLocalizedText } from '../constants/localizedText';
import type { Product } from '../types';

/** A price as shown: the whole number and " DA". */
export const priceText = (amount: number | undefined): string => `${amount ?? 0} DA`;

/** What a product's price line shows: the price to pay, and the regular price to strike through. */
export interface ProductPrices {
  toPay: number | undefined;
  struck?: number;
}

/**
 * The promotional price counts only when the product says it has one and the number is there:
 * a record that sets the flag without the price shows its regular price alone.
 */
export function productPrices(product: Pick<Product, 'price' | 'discountedPrice' | 'hasDiscountedPrices'>): ProductPrices {
  const promotional = product.discountedPrice;
  if (product.hasDiscountedPrices === true && typeof promotional === 'number' && Number.isFinite(promotional)) {
    return { toPay: promotional, struck: product.price };
  }
  return { toPay: product.price };
}

/** The first clothing size in `language`, else the first shoe size, else "". */
export function productSizeLabel(product: Pick<Product, 'sizes' | 'waists'>, language: string): string {
  const [waist] = product.waists ?? [];
  if (waist) return pickLocalizedText(waist.size, language);
  const [size] = product.sizes ?? [];
  if (size) return size.size ?? '';
  return '';
}
