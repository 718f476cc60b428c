import type { Product } from '../../../types';

/** The products whose seller was not met earlier in the list; products without a seller id share one key. */
export function removeDuplicateProducts(products: readonly Product[] | null | undefined): Product[] {
  const seen = new Set<string>();
  const kept: Product[] = [];
  for (const product of products ?? []) {
    const seller = product?.userId?._id;
    const key = seller == null ? '' : String(seller);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(product);
  }
  return kept;
}
