import { useEffect, useState } from 'react';

import { Box, ProductBox, ScrollBox, SectionTitle } from '../../../components';
import { BETWEEN_THE_ITEMS_SPACING, SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { ProductService } from '../../../services';
import type { Product, ProductsQuery } from '../../../types';

/** A row asks for one page of this many; a full page offers the see-all link. */
export const ROW_PAGE_SIZE = 10;
const PLACEHOLDER_CARDS = Array.from({ length: ROW_PAGE_SIZE }, (_, at) => at);

interface RowState {
  data: Product[];
  loading: boolean;
}

/**
 * One page of products for a row: none, without a request, while `query` is null; an empty row
 * after a failure. A reply that comes after the query changed is dropped.
 */
export function useRowProducts(query: ProductsQuery | null): RowState {
  const queryKey = query ? JSON.stringify(query) : '';
  // The answer and the query it answers; the earlier answer stays on screen while a new one loads.
  const [answer, setAnswer] = useState<{ key: string; data: Product[] }>({ key: '', data: [] });

  useEffect(() => {
    if (!queryKey) return undefined;
    let current = true;
    const settle = (data: Product[]) => {
      if (current) setAnswer({ key: queryKey, data });
    };
    new ProductService()
      .getProducts(JSON.parse(queryKey) as ProductsQuery)
      .then((reply) => settle(Array.isArray(reply?.products) ? reply.products : []))
      .catch(() => settle([]));
    return () => {
      current = false;
    };
  }, [queryKey]);

  if (!queryKey) return { data: [], loading: false };
  return { data: answer.data, loading: answer.key !== queryKey };
}

export type ProductRowProps = {
  title: string;
  /** The row's search; null when the row has nothing to search for. */
  query: ProductsQuery | null;
  /** The see-all link's action. */
  onSeeAll: () => void;
  testID?: string;
};

/** A titled horizontal strip of product cards; nothing at all once it is known to be empty. */
export default function ProductRow({ title, query, onSeeAll, testID }: ProductRowProps) {
  const { data, loading } = useRowProducts(query);
  if (!loading && data.length === 0) return null;

  const cardWidth = WINDOW_WIDTH - 2 * SPACING;
  return (
    <Box marginTop={SPACING} testID={testID}>
      <SectionTitle text={title} showSeeAll={data.length > ROW_PAGE_SIZE - 1} onPress={onSeeAll} />
      <ScrollBox horizontal showsHorizontalScrollIndicator={false} marginVertical={SPACING} paddingRight={SPACING} flexGrow={0}>
        {loading && data.length === 0
          ? PLACEHOLDER_CARDS.map((at) => (
              <Box key={at} row marginLeft={BETWEEN_THE_ITEMS_SPACING}>
                <ProductBox isLoading getFullLeftMargin={at === 0} />
              </Box>
            ))
          : data.map((product, at) => (
              <Box key={product._id ?? at} row marginLeft={BETWEEN_THE_ITEMS_SPACING}>
                <ProductBox product={product} width={cardWidth} getFullLeftMargin={at === 0} />
              </Box>
            ))}
      </ScrollBox>
    </Box>
  );
}
