/*
 * Turns the stored collections into a strip of picture cards, and a press on one into the see-all
 * list filtered by that collection. The same store list drives the frame, which hides the section
 * or offers the retry, and the cards, which turn grey while it loads. The retry dispatches the
 * load that fills this list.
 */
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { useLocalizedText } from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { getCollections } from '../../../state/configActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import type { Collection } from '../../../types';
import { collectionImage, collectionMoreData } from './collectionSearch';
import DiscoverSection, { SectionRow } from './DiscoverSection';
import ShopBy from './ShopBy';

/** The saved searches, one picture card each. */
export function RenderCollections() {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const navigation = useAppNavigation();
  const localized = useLocalizedText();
  const list = storeSelector((state) => state.config.collections);
  const collections = list.data ?? [];

  // A collection's single category travels as a list of one, or as an empty list when it has none.
  const _openCollection = (collection: Collection) =>
    navigation.navigate(NAVIGATION_ROUTES.MORE, {
      screenTitle: localized(collection.name),
      screenText: localized(collection.subtitle),
      data: collectionMoreData(collection),
    });

  // A reload greys the held cards; a first load has none to grey, so the title stands alone.
  return (
    <DiscoverSection list={list} title={t('home.popularCollections')} onRetry={() => void dispatch(getCollections())} testID="collections">
      <SectionRow>
        {collections.map((collection, at) => (
          <ShopBy
            key={collection._id ?? at}
            text={localized(collection.name)}
            image={collectionImage(collection)}
            isLoading={list.loading}
            getFullML={at === 0}
            onPress={() => _openCollection(collection)}
          />
        ))}
      </SectionRow>
    </DiscoverSection>
  );
}
