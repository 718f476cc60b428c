/*
 * Turns a product's category into a ProductRow search that leaves that product out, and passes the
 * same filter to the MORE route when the see-all link is pressed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import type { RootStackParamList } from '../../../app/routeParams';
import ProductRow, { ROW_PAGE_SIZE } from './ProductRow';

export type RenderSimilarProductsProps = {
  productId?: string;
  productTitle?: string;
  categoryId?: string;
};

/** Other products of the product's category. */
export default function RenderSimilarProducts({ productId = '', productTitle = '', categoryId = '' }: RenderSimilarProductsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An empty categoryId gives null, so ProductRow renders nothing instead of searching without a
  // category.
  const query = productId && categoryId ? { ninProductIds: productId, categories: categoryId, limit: ROW_PAGE_SIZE } : null;
  // The link shows only on a full row, so both ids are non-empty whenever this runs; productTitle
  // may still be '' and feeds nothing but the screen text.
  const _onPressMore = () =>
    navigation.navigate(NAVIGATION_ROUTES.MORE, {
      screenTitle: t('product.similarProduct'),
      screenText: t('product.similarProductText', { title: productTitle }),
      data: { categories: [categoryId], ninProductIds: [productId] },
    });
  return <ProductRow title={t('product.similarProduct')} query={query} onSeeAll={_onPressMore} testID="similar-products" />;
}
