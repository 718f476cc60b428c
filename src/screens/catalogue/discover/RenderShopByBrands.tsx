/*
 * Offers a random handful of the stored brands as chips, each of which starts a product search on
 * that brand alone. The shuffle works on a copy, since the list it is given belongs to the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useLocalizedText } from '../../../components';
import { getBrands } from '../../../state/configActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import ChipRow from './ChipRow';
import DiscoverSection from './DiscoverSection';
import { openProductSearch } from './productSearch';
import { CHIPS_SHOWN } from './RenderShopByStyle';

/** A shuffled copy (Fisher–Yates); the list given keeps its order. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = 0; i < copy.length; i++) {
    // `random` must stay below 1, or `j` would run past the end. With a, b, c and 0.99 throughout:
    // `j` is 2, giving c, b, a; then 1 + 1 = 2, giving c, a, b; the last item swaps with itself.
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Ten brands picked anew at each drawing, each a search for that one brand. */
export function RenderShopByBrands() {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const localized = useLocalizedText();
  const list = storeSelector((state) => state.config.brands);
  // Shuffling comes before the cut, so brands beyond the tenth get their turn.
  const chips = shuffled(list.data ?? [])
    .slice(0, CHIPS_SHOWN)
    .map((brand) => ({ id: brand._id, text: localized(brand.name) }));

  const _handleTag = (id: string) => openProductSearch(dispatch, navigation, { brands: [id] });

  return (
    <DiscoverSection list={list} title={t('home.shopByBrand')} onRetry={() => void dispatch(getBrands())} testID="shop-by-brands">
      <ChipRow chips={chips} onPress={_handleTag} />
    </DiscoverSection>
  );
}
