/*
 * Loads a page of up to eight products and lists them twice, as the seller's own rows and as
 * favourites. The first list passes through `withStates`, which changes copies of the products so
 * that different row states appear together; the second takes two products as they came. Both
 * lists share one loading flag.
 */
import { useEffect, useState } from 'react';

import { Box, Container, Header, ItemList, ProductDetailBox, SectionTitle } from '../components';
import { SPACING } from '../constants/device';
import { ProductService } from '../services';
import type { Product } from '../types';

const HOUR = 3600_000;
/**
 * An ISO time `ms` before now: `ago(HOUR / 4)` is 900,000 ms back, a quarter of an hour.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/** The states a seller's row can show, drawn over products of the local backend. */
function withStates(products: Product[]): Product[] {
  // With fewer than six products the last names are undefined, which the `&&` guards below carry
  // into the array instead of spreading nothing into a broken row.
  const [a, b, c, d, e, f] = products;
  // The first product is used twice, so six products give seven rows. The suffix on each changed
  // copy's `_id` keeps those two apart.
  const rows: (Product | undefined)[] = [
    a,
    b && { ...b, _id: `${b._id}-pending`, approvalStatus: 'pending' },
    c && { ...c, _id: `${c._id}-rejected`, approvalStatus: 'rejected', rejectionReasons: ['Les photos sont floues', 'La marque ne peut pas être vérifiée'] },
    d && { ...d, _id: `${d._id}-standards`, approvalStatus: 'rejected', rejectionReasons: [] },
    e && { ...e, _id: `${e._id}-sold`, stockStatus: false },
    f && { ...f, _id: `${f._id}-uploading`, isUploading: true, createdAt: ago(HOUR / 4) },
    a && { ...a, _id: `${a._id}-no-photos`, images: [], updatedAt: ago(2 * HOUR) },
  ];
  // Drops the gaps left by absent products. Two products, for example, leave three rows: the first
  // as it is, the second as pending and the first again without photos.
  return rows.filter((row): row is Product => !!row);
}

/** The product row in both of its forms, for looking at. */
export default function ProductRowsPage() {
  const [products, setProducts] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A failed request and a reply without products both end in an empty list, and `finally` ends
    // the loading state in either case.
    new ProductService()
      .getProducts({ page: 1, limit: 8 })
      .then((reply) => setProducts(reply?.products ?? []))
      .catch(() => setProducts([]))
      .finally(() => setLoading(false));
  }, []);

  // Two rows at most, the same number the fixed height of the favourites box is multiplied by.
  const favorites = products.slice(0, 2);
  return (
    <Container>
      <Header label="Product rows" />
      <Box flex>
        <SectionTitle text="My products" />
        <Box flex>
          <ItemList componentData={{ data: withStates(products), loading, error: false }} Component={ProductDetailBox} numColumns={1} isRenderFull loadDataLength={3} paddingBottom={0} />
        </Box>
        <SectionTitle text="My favourites" />
        <Box height={2 * (90 + 3 * SPACING)}>
          <ItemList
            componentData={{ data: favorites, loading, error: false }}
            Component={ProductDetailBox}
            componentProps={{ forFavorite: true }}
            numColumns={1}
            isRenderFull
            loadDataLength={2}
            paddingBottom={0}
          />
        </Box>
      </Box>
    </Container>
  );
}
