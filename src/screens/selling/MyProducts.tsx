import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '../../app/routeParams';
import { Box, Container, Header, ItemList, ProductDetailBox, RenderVideoResources, TouchableBox, currentTheme } from '../../components';
import { SPACING } from '../../constants/device';
import { getMyProducts } from '../../state/productActions';
import { storeDispatch, storeSelector } from '../../state/store';
import type { Product } from '../../types';
import { _checkOnBoardingAndRedirect } from '../../utils/gates';
import { wp } from '../../utils/sizes';

export const MY_PRODUCTS_PAGE_SIZE = 20;
/** How long the pull-to-refresh spinner turns, whether or not the reply has come. */
const REFRESH_SPINNER_MS = 1000;

/** The seller's own products, as the store holds them, paged from the backend. */
export default function MyProducts({ navigation }: RootStackScreenProps<'MY_PRODUCTS'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const myProducts = storeSelector((state) => state.product.myProducts);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  // One further page at a time: the counter moves on only once that page has arrived.
  const pageRequest = useRef(false);
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!myProducts.data.length && !myProducts.loading) void dispatch(getMyProducts({ page: 1, more: false, limit: MY_PRODUCTS_PAGE_SIZE }));
    return () => {
      if (spinner.current) clearTimeout(spinner.current);
    };
    // Only when the screen opens: later changes of the list are the list's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // Every product shown, in one page, keeping the paging as it stands.
    void dispatch(getMyProducts({ page: 1, more: false, limit: myProducts.data.length || MY_PRODUCTS_PAGE_SIZE, refresh: true }));
    spinner.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const fetchMoreData = async () => {
    if (myProducts.loading || pageRequest.current || page >= myProducts.totalPages) return;
    pageRequest.current = true;
    const next = page + 1;
    try {
      await dispatch(getMyProducts({ page: next, more: true, limit: MY_PRODUCTS_PAGE_SIZE })).unwrap();
      setPage(next);
    } catch {
      // The list shows its error; the same page is asked again next time.
    } finally {
      pageRequest.current = false;
    }
  };

  const addButton = (
    <TouchableBox
      onPress={() => _checkOnBoardingAndRedirect({ onBoardingFor: 'product', params: { notFromTab: true }, navigation })}
      accessibilityRole="button"
      accessibilityLabel={t('product.addProduct')}
    >
      <Ionicons name="add-circle-outline" size={wp(7, 35)} color={colors.iconBlack} />
    </TouchableBox>
  );

  return (
    <Container>
      <Header label={t('product.myProducts')} right={addButton} />
      <Box flex bgColor={colors.white}>
        <RenderVideoResources screen="MY_PRODUCTS" />
        <Box flex>
          <ItemList<Product>
            componentData={myProducts}
            Component={ProductDetailBox}
            numColumns={1}
            isRenderFull
            allowRefresh
            onRefresh={onRefresh}
            isRefreshing={refreshing}
            onRetryPress={() => void dispatch(getMyProducts({ page, more: false, limit: MY_PRODUCTS_PAGE_SIZE }))}
            fetchMoreData={() => void fetchMoreData()}
            paddingBottom={SPACING}
          />
        </Box>
      </Box>
    </Container>
  );
}
