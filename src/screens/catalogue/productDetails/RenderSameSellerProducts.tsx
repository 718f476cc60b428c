/*
 * Builds the search for one seller's products and hands it to ProductRow, which loads and draws
 * the row; the see-all link opens the MORE route with the same filter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import type { RootStackParamList } from '../../../app/routeParams';
import ProductRow, { ROW_PAGE_SIZE } from './ProductRow';

export type RenderSameSellerProductsProps = {
  productId?: string;
  /** The seller's `_id`. */
  userId?: string;
  username?: string;
};

/** The seller's other products. */
export default function RenderSameSellerProducts({ productId = '', userId = '', username = '' }: RenderSameSellerProductsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Without both ids the query is null, so the row sends no request and draws nothing. A new
  // object on each render starts no new request, because useRowProducts keys its effect on the
  // JSON text.
  const query = productId && userId ? { userId, ninProductIds: productId, limit: ROW_PAGE_SIZE } : null;
  const _onPressMore = () =>
    navigation.navigate(NAVIGATION_ROUTES.MORE, {
      screenTitle: t('product.sameSellerProducts'),
      screenText: t('product.sameSellerProductsText', { username }),
      data: { userId, ninProductIds: [productId] },
    });
  return <ProductRow title={t('product.sameSellerProducts')} query={query} onSeeAll={_onPressMore} testID="same-seller-products" />;
}
