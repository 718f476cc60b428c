/*
 * Turns the route's params into a grid. The type param settles a kind, the kind picks the cell,
 * the number of columns and the number of placeholders, and useMoreList supplies the items with
 * the callbacks for paging, refreshing and retrying. The top sellers are drawn with neither paging
 * nor pull-down.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/routeParams';
import { Box, Container, Header, ItemList, ProductBox, ProfileBox, Typography, currentTheme, type ItemRowProps } from '../../components';
import { SPACING } from '../../constants/device';
import type { Product, User } from '../../types';
import { moreKindOf, type MoreKind } from './more/moreQuery';
import { useMoreList, type MoreItem } from './more/useMoreList';

const COLUMNS: Record<MoreKind, number> = { products: 2, profile: 3, 'top-sellers': 3 };
/**
 * Ten in two columns and fifteen in three both make five full rows.
 */
const PLACEHOLDERS: Record<MoreKind, number> = { products: 10, profile: 15, 'top-sellers': 10 };
// The list pages on when the end comes within a fifth of what is visible.
const END_THRESHOLD = 0.2;

/**
 * Declared outside the screen so that the component type stays the same between draws; a new type
 * at each draw would mount every row again. The cast is unchecked, so the cell has to match the
 * kind of items loaded.
 */
const ProductCell = ({ data, isLoading }: ItemRowProps<MoreItem>) => <ProductBox product={data as Product | undefined} isLoading={isLoading} />;
const MemberCell = ({ data, isLoading }: ItemRowProps<MoreItem>) => <ProfileBox user={data as User | undefined} isLoading={isLoading} />;

/** The full list behind a see-all link: products of a filter, or members. */
export default function More({ route }: RootStackScreenProps<'MORE'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { type, screenTitle, screenText, data } = route.params ?? {};
  const kind = moreKindOf(type);
  const { list, refreshing, fetchMoreData, onRefresh, onRetry } = useMoreList(kind, data);
  // A single flag withholds the paging callback and the pull-down together.
  const pages = kind !== 'top-sellers';

  return (
    <Container>
      <Header label={screenTitle ?? ''} />
      {screenText ? (
        <Typography center color={colors.dark} paddingTop={SPACING} paddingHorizontal={SPACING}>
          {screenText}
        </Typography>
      ) : null}
      <Box flex marginTop={SPACING} testID="more-list">
        <ItemList<MoreItem>
          componentData={list}
          Component={kind === 'products' ? ProductCell : MemberCell}
          numColumns={COLUMNS[kind]}
          loadDataLength={PLACEHOLDERS[kind]}
          nothingText={t('general.nothingToShow')}
          onRetryPress={onRetry}
          fetchMoreData={pages ? fetchMoreData : undefined}
          endThreshold={END_THRESHOLD}
          allowRefresh={pages}
          onRefresh={onRefresh}
          isRefreshing={refreshing}
          paddingBottom={insets.bottom + 10}
        />
      </Box>
    </Container>
  );
}
