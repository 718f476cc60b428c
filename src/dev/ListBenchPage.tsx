import { useEffect, useState, type ComponentType } from 'react';
import { FlatList } from 'react-native';

import { Box, ItemList, ProductBox, type ItemRowProps } from '../components';
import { SPACING } from '../constants/device';
import { ProductService } from '../services';
import type { Product } from '../types';

/** What the browser benchmark reads: when the screen began and when its first card was laid out. */
type BenchMarks = { start?: number; firstCard?: number; items?: number };
const marks = (): BenchMarks => {
  const holder = globalThis as { __listBench?: BenchMarks };
  holder.__listBench ??= {};
  return holder.__listBench;
};

/** `count` products made from the seeded ones, each with an id of its own. */
function manyProducts(seed: Product[], count: number): Product[] {
  if (!seed.length) return [];
  return Array.from({ length: count }, (_, index) => {
    const source = seed[index % seed.length];
    return { ...source, _id: `${source._id}-${index}` };
  });
}

function BenchCard(props: ItemRowProps<Product>) {
  return (
    <Box onLayout={props.index === 0 ? () => (marks().firstCard ??= performance.now()) : undefined}>
      <ProductBox product={props.product} isLoading={props.isLoading} />
    </Box>
  );
}

/** The same grid as `ItemList` draws it, on the platform's plain list with the same settings. */
function PlainGrid({ data }: { data: Product[] }) {
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(item) => item._id}
      renderItem={({ item, index }) => (
        <Box marginTop={SPACING} marginLeft={SPACING}>
          <BenchCard product={item} index={index} />
        </Box>
      )}
      onEndReachedThreshold={2}
      maxToRenderPerBatch={20}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: SPACING }}
    />
  );
}

/**
 * A grid of many product cards, drawn by `ItemList` (`?impl=item`) or by a plain `FlatList`
 * (`?impl=flat`), for `scripts/list-bench.mjs` to time.
 */
export default function ListBenchPage() {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const impl = query.get('impl') === 'flat' ? 'flat' : 'item';
  const count = Number(query.get('count')) || 500;
  const [data, setData] = useState<Product[] | null>(null);

  useEffect(() => {
    void new ProductService()
      .getProducts({ page: 1, limit: 50 })
      .then((reply) => {
        const products = manyProducts(reply?.products ?? [], count);
        marks().items = products.length;
        marks().start = performance.now();
        setData(products);
      });
  }, [count]);

  if (!data) return null;
  return (
    <Box flex testID={`list-bench-${impl}`}>
      {impl === 'flat' ? (
        <PlainGrid data={data} />
      ) : (
        <ItemList<Product> componentData={{ data, loading: false, error: false }} Component={BenchCard as ComponentType<ItemRowProps<Product>>} numColumns={2} paddingBottom={SPACING} />
      )}
    </Box>
  );
}
