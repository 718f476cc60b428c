import type { ReactNode } from 'react';

import { Box, RetryError, ScrollBox, SectionTitle } from '../../../components';
import { SPACING } from '../../../constants/device';

/** The part of a store list a section looks at. */
export type SectionList = { data?: readonly unknown[] | null; loading?: boolean; error?: boolean };

export type DiscoverSectionProps = {
  list: SectionList;
  title: string;
  /** Loads the section's list again. */
  onRetry: () => void;
  showSeeAll?: boolean;
  onSeeAll?: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * The frame of the Discover sections that show a store list: nothing at all while the list is
 * empty and settled, else the title over the content, or over a retry link after a failed load.
 */
export default function DiscoverSection({ list, title, onRetry, showSeeAll = false, onSeeAll, testID, children }: DiscoverSectionProps) {
  const empty = !list.data?.length;
  if (empty && !list.loading && !list.error) return null;
  return (
    <Box marginTop={SPACING} testID={testID}>
      <SectionTitle text={title} showSeeAll={showSeeAll} onPress={onSeeAll} />
      {list.error ? (
        // Held cards from an earlier load would look current: the retry replaces them.
        <Box marginVertical={SPACING} paddingVertical={SPACING}>
          <RetryError onPress={onRetry} />
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}

export type SectionRowProps = {
  /** The verified sellers' row sits a little further from its neighbours. */
  marginVertical?: number;
  children?: ReactNode;
};

/** A section's horizontal strip of cards. */
export function SectionRow({ marginVertical = SPACING, children }: SectionRowProps) {
  return (
    <ScrollBox horizontal showsHorizontalScrollIndicator={false} marginVertical={marginVertical} paddingRight={SPACING} flexGrow={0}>
      {children}
    </ScrollBox>
  );
}
