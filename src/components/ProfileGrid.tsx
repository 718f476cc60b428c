import type { Ref } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING } from '../constants/device';
import type { ListState } from '../state/listState';
import type { User } from '../types';
import ActivityLoader from './ActivityLoader';
import Box from './Box';
import ProfileBox from './ProfileBox';
import RetryError from './RetryError';
import { currentTheme } from './theme';
import Typography from './Typography';

export type ProfileGridProps = {
  profiles: ListState<User[]>;
  onRetryPress?: () => void;
  /** Called without arguments when the end comes within twice the visible height; callers guard it. */
  fetchMoreData?: () => void;
  /** Room below the last row for the tab bar. */
  allowPaddingBottom?: boolean;
  /** The search scrolls the grid to the top before a new search. */
  ref?: Ref<FlatList<User>>;
};

const PLACEHOLDERS = 12;
const COLUMNS = 3;

/** Members in three columns of `ProfileBox` cards, with placeholders, a retry control and an empty text. */
export default function ProfileGrid({ profiles, onRetryPress, fetchMoreData, allowPaddingBottom = true, ref }: ProfileGridProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data, loading, error } = profiles;

  const empty = () => {
    if (loading) {
      return (
        <Box row wrap marginBottom={SPACING}>
          {Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <Box key={index} marginLeft={SPACING} marginTop={SPACING}>
              <ProfileBox isLoading />
            </Box>
          ))}
        </Box>
      );
    }
    if (error) {
      return (
        <Box center itemsCenter margin={SPACING}>
          <RetryError onPress={onRetryPress} />
        </Box>
      );
    }
    return (
      <Box center itemsCenter margin={SPACING}>
        <Typography center color={colors.gray}>
          {t('general.nothingToShow')}
        </Typography>
      </Box>
    );
  };

  return (
    <FlatList
      ref={ref}
      data={data}
      numColumns={COLUMNS}
      // By position, as in the product lists.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <Box marginLeft={SPACING} marginTop={SPACING}>
          <ProfileBox user={item} />
        </Box>
      )}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loading && data.length > 0 ? (
          <Box center itemsCenter margin={SPACING}>
            <ActivityLoader />
          </Box>
        ) : null
      }
      onEndReached={fetchMoreData ? () => fetchMoreData() : undefined}
      onEndReachedThreshold={2}
      removeClippedSubviews={false}
      contentContainerStyle={{ paddingBottom: allowPaddingBottom ? insets.bottom + 60 : 0 }}
      showsVerticalScrollIndicator={false}
    />
  );
}
