/*
 * Shows the store's config.resources as a titled row of news cards, as a retry control after an
 * error, or not at all. Nothing is fetched on mount: getResources is dispatched here only by the
 * retry, so the first load has to be started elsewhere.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, RetryError, SectionTitle } from '../../../components';
import { SPACING } from '../../../constants/device';
import { getResources } from '../../../state/configActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import NewsBox from './NewsBox';

/** "News & Announcements": the resources list in the backend's order, or its retry control. */
export default function RenderNews() {
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const { data, loading, error } = storeSelector((state) => state.config.resources);
  const resources = data ?? [];

  // The section hides only when there is nothing to show, wait for or retry. While an empty list
  // loads, the title stands over an empty row; an error shows the retry even if older data is
  // present.
  if (!resources.length && !loading && !error) return null;

  return (
    <Box marginTop={SPACING}>
      <SectionTitle text={t('resources.newsAndAnnoucement')} />
      {error ? (
        <Box marginVertical={SPACING}>
          <RetryError onPress={() => dispatch(getResources())} />
        </Box>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          testID="news-row"
        >
          {resources.map((resource, index) => (
            <NewsBox key={resource._id ?? index} resource={resource} getFullLeftMargin />
          ))}
        </ScrollView>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 15 },
  rowContent: { paddingRight: SPACING },
});
