/*
 * Takes the tutorial list from the store, reorders it for the given screen and lays it out as a
 * horizontal row of video cards under a heading with an arrow. A failed load replaces the row with
 * a retry control whether or not the strip is open; otherwise the local `open` state decides if
 * the cards are drawn. The only request started here is the one behind that retry control, and its
 * result comes back through the same store state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SPACING } from '../constants/device';
import { getTutorials } from '../state/configActions';
import { storeDispatch, storeSelector } from '../state/store';
import type { Tutorial, TutorialSubject } from '../types';
import { wp } from '../utils/sizes';
import Box from './Box';
import ResourceVideoBox from './ResourceVideoBox';
import RetryError from './RetryError';
import { currentTheme } from './theme';
import { touchSlop } from './touchArea';
import TouchableBox from './TouchableBox';
import Typography from './Typography';

export type RenderVideoResourcesProps = {
  /** The screen whose own tutorials come first; none keeps the list's order. */
  screen?: TutorialSubject;
  /** Whether the cards show at first. */
  open?: boolean;
};

/**
 * The screen's own tutorials first (each match moves to the front, so they end up in reverse
 * list order), then the others in list order.
 */
export function orderTutorials(tutorials: readonly Tutorial[], screen?: string): Tutorial[] {
  // A copy, so changing the result cannot alter the list passed in, which the component takes from
  // the store.
  if (!screen) return [...tutorials];
  const ordered: Tutorial[] = [];
  for (const tutorial of tutorials) {
    // With subjects X, Y, X and screen X, the steps give [1], [1, 2], [3, 1, 2].
    if (tutorial.subject === screen) ordered.unshift(tutorial);
    else ordered.push(tutorial);
  }
  return ordered;
}

const ARROW_SIZE = wp(6, 30);

/** The collapsible strip of tutorial videos, under "How does it work?". */
export default function RenderVideoResources({ screen, open: startOpen = true }: RenderVideoResourcesProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const { data, loading, error } = storeSelector((state) => state.config.tutorials);
  // The prop sets only the first value; changing it later does not open or close a mounted strip.
  const [open, setOpen] = useState(startOpen);
  // Opening and closing re-renders the strip without sorting again, since neither the list nor the
  // screen has changed.
  const tutorials = useMemo(() => orderTutorials(data ?? [], screen), [data, screen]);

  // This return has to stay below the hooks, which must run in the same order on every render. An
  // empty list that is loading or has failed still gets its heading.
  if (!tutorials.length && !loading && !error) return null;

  const heading = t('resources.howDoesItWorks');
  const toggle = () => {
    // Must be called before the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
  };

  return (
    <Box marginTop={SPACING}>
      <Box row between itemsCenter paddingHorizontal={SPACING}>
        <Typography flex semiBold size={wp(4, 20)} color={colors.dark} accessibilityRole="header">
          {heading}
        </Typography>
        <TouchableBox
          onPress={toggle}
          hitSlop={touchSlop(ARROW_SIZE, ARROW_SIZE)}
          accessibilityRole="button"
          accessibilityLabel={heading}
          accessibilityState={{ expanded: open }}
        >
          <Ionicons name="chevron-down" size={ARROW_SIZE} color={colors.dark} style={open ? styles.upsideDown : undefined} />
        </TouchableBox>
      </Box>
      {error ? (
        <Box marginTop={15}>
          <RetryError onPress={() => dispatch(getTutorials())} />
        </Box>
      ) : open ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          testID="tutorials-row"
        >
          {tutorials.map((tutorial, index) => (
            <ResourceVideoBox key={tutorial._id ?? index} tutorial={tutorial} getFullLeftMargin />
          ))}
        </ScrollView>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  upsideDown: { transform: [{ rotate: '180deg' }] },
  row: { marginTop: 15 },
  rowContent: { paddingRight: SPACING },
});
