/*
 * Lists the products whose ids are in the signed-in member's favourites, fetched page by page. The
 * ids are joined into one text, and a change of that text, as after a removal, loads the list
 * again from the start. When the text is empty the list is cleared and nothing is requested, and
 * this holds for the first load, refresh, retry and further pages alike. A row gets the list's
 * remove function, so a product can go before the reload answers.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Container, Header, ItemList, ProductDetailBox, currentTheme, type ItemRowProps } from '../../components';
import { SPACING } from '../../constants/device';
import { ProductService } from '../../services';
import { storeSelector } from '../../state/store';
import type { Product } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { _removedUndefinedValues } from '../../utils/records';
import { _toast_message } from '../../utils/toast';
import { usePagedList } from './parts/usePagedList';

type RowProps = ItemRowProps<Product> & { removeFromProducts: (productId: string) => void };

const FavoriteRow = ({ product, isLoading, setLoader, removeFromProducts }: RowProps) => (
  <ProductDetailBox product={product} isLoading={isLoading} setLoader={setLoader} forFavorite removeFromProducts={removeFromProducts} />
);

/** The member's favourite products, one per row, each with a control that takes it out. */
export default function MyFavorites() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // Undefined without a user record; anything but an array is treated as no favourites and gives
  // ''.
  const favorites = storeSelector((state) => state.user.data?.favorites);
  // One text for the ids, so that a new record with the same favourites loads nothing again.
  const productIds = (Array.isArray(favorites) ? favorites : []).map(String).join(',');

  const paged = usePagedList<'products', Product>({
    reponseKey: 'products',
    refreshWithoutPage: true,
    // Undefined values are taken out first, so a refresh without a page sends just { productIds,
    // limit }.
    fetchPage: ({ page, limit }) => new ProductService().getProducts(_removedUndefinedValues({ productIds, page, limit }, true)),
    onError: (error) => _toast_message(t('general.error'), _backendErrorMessage(error)),
  });
  const { reload, clear, removeItem } = paged;

  // Also runs on mount, which makes it the first load. The functions are dependencies, so a new
  // identity for either would load the list again.
  useEffect(() => {
    if (productIds) void reload();
    else clear();
  }, [productIds, reload, clear]);

  // Guards the loads started by the list itself. With no ids a search would have nothing to name,
  // so it clears the list instead.
  const ask = useCallback(
    (load: () => void) => {
      if (productIds) load();
      else clear();
    },
    [productIds, clear],
  );

  // Keeps the same object between renders as long as removeItem is the same, so the list doesn't
  // see changed props each time.
  const rowProps = useMemo(() => ({ removeFromProducts: removeItem }), [removeItem]);

  return (
    <Container>
      <Header label={t('general.myFavorite')} />
      <Box flex bgColor={colors.white}>
        <ItemList<Product, typeof rowProps>
          componentData={paged.list}
          Component={FavoriteRow}
          componentProps={rowProps}
          numColumns={1}
          isRenderFull
          nothingText={t('general.favoriteNothingToShow')}
          allowRefresh
          isRefreshing={paged.refreshing}
          onRefresh={() => ask(paged.refresh)}
          onRetryPress={() => ask(() => void reload())}
          fetchMoreData={() => ask(paged.fetchMore)}
          paddingBottom={SPACING}
        />
      </Box>
    </Container>
  );
}
