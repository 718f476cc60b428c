/*
 * Offers the leading style tags of the store, in their stored order, as chips. A press replaces
 * the product filters with that one tag and moves to the search tab. The chip limit lives here and
 * the brand row imports it, so changing it changes both rows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useLocalizedText } from '../../../components';
import { getTags } from '../../../state/configActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import ChipRow from './ChipRow';
import DiscoverSection from './DiscoverSection';
import { openProductSearch } from './productSearch';

/** Chips shown by the style and brand rows. */
export const CHIPS_SHOWN = 10;

/** The first style tags, each a search for that one tag. */
export function RenderShopByStyle() {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const localized = useLocalizedText();
  const list = storeSelector((state) => state.config.tags);
  // Cutting first means only the tags shown are localized; a list not loaded yet gives no chips.
  const chips = (list.data ?? []).slice(0, CHIPS_SHOWN).map((tag) => ({ id: tag._id, text: localized(tag.name) }));

  const _handleTag = (id: string) => openProductSearch(dispatch, navigation, { tags: [id] });

  return (
    <DiscoverSection list={list} title={t('home.shopByStyle')} onRetry={() => void dispatch(getTags())} testID="shop-by-style">
      <ChipRow chips={chips} onPress={_handleTag} />
    </DiscoverSection>
  );
}
