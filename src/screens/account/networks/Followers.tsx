/*
 * Shows the follow list of the signed-in member, one page at a time, and ends follows from it.
 * `usePagedList` holds the entries, and its fetcher picks the service call by `mine`. Removal runs
 * in a fixed order: the backend deletes the follow, the entry leaves the list, then reloads of the
 * network products and the followed ids are dispatched to the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AbsoluteLoader, ItemList, type ItemRowProps } from '../../../components';
import { SPACING } from '../../../constants/device';
import { UserService } from '../../../services';
import { getMyNetworkProducts } from '../../../state/productActions';
import { store, storeSelector } from '../../../state/store';
import { getFollowingIds } from '../../../state/userActions';
import type { Follow } from '../../../types';
import { _backendErrorMessage } from '../../../utils/backendError';
import { _removedUndefinedValues } from '../../../utils/records';
import { _toast_message } from '../../../utils/toast';
import { usePagedList } from '../parts/usePagedList';
import FollowerBox from './FollowerBox';

export type FollowersProps = {
  /** The members I follow; otherwise my followers. */
  mine?: boolean;
};

type RowProps = ItemRowProps<Follow> & { mine: boolean; removeFromFollowing: (followId: string) => void };

/**
 * Defined at module level so its identity is stable; a component created inside `Followers` would
 * remount the rows on each render.
 */
const Row = ({ data, isLoading, mine, removeFromFollowing }: RowProps) => (
  <FollowerBox data={data} isLoading={isLoading} mine={mine} removeFromFollowing={removeFromFollowing} />
);

/** One of the member's follow lists, paged, with pull to refresh; the list of members followed can end a follow. */
export default function Followers({ mine = false }: FollowersProps) {
  const { t } = useTranslation();
  const memberId = storeSelector((state) => state.user.data?._id ?? '');
  const [removing, setRemoving] = useState(false);
  const toastFailure = useCallback((error: unknown) => _toast_message(t('general.error'), _backendErrorMessage(error)), [t]);

  const paged = usePagedList<'following' | 'followers', Follow>({
    reponseKey: mine ? 'following' : 'followers',
    fetchPage: ({ page, limit }) => {
      const query = _removedUndefinedValues({ userId: String(memberId), page, limit }, true) as { userId: string };
      const service = new UserService();
      return mine ? service.getFollowing(query) : service.getFollowers(query);
    },
    onError: toastFailure,
  });
  const { reload, removeItem } = paged;

  // Loads the list on mount, and again if the hook hands out a new `reload`.
  useEffect(() => {
    void reload();
  }, [reload]);

  const _removeFromFollowing = useCallback(
    async (followId: string) => {
      // The overlay shown while this is set covers the list, so a second removal cannot be tapped
      // during the first.
      setRemoving(true);
      try {
        await new UserService().deletefollow(followId);
        // Reached only if the delete succeeded, so a failed one leaves the row in place.
        removeItem(followId);
        // Not awaited, so the overlay goes away without waiting for these reloads.
        void store.dispatch(getMyNetworkProducts({ page: 1, limit: 20, more: false, refresh: false }));
        // Cards and profiles read the followed ids: they stop showing this member as followed.
        void store.dispatch(getFollowingIds(false));
      } catch (error) {
        toastFailure(error);
      } finally {
        setRemoving(false);
      }
    },
    [removeItem, toastFailure],
  );

  // Keeps the same object between renders unless its inputs change, so rows are not given new
  // props for nothing.
  const rowProps = useMemo(() => ({ mine, removeFromFollowing: (id: string) => void _removeFromFollowing(id) }), [mine, _removeFromFollowing]);

  return (
    <>
      <ItemList<Follow, typeof rowProps>
        componentData={paged.list}
        Component={Row}
        componentProps={rowProps}
        numColumns={1}
        isRenderFull
        allowRefresh
        isRefreshing={paged.refreshing}
        onRefresh={paged.refresh}
        onRetryPress={() => void reload()}
        fetchMoreData={paged.fetchMore}
        paddingBottom={SPACING}
      />
      {removing ? (
        <View style={styles.overlay} testID="follow-removal-overlay">
          <AbsoluteLoader />
        </View>
      ) : null}
    </>
  );
}

/**
 * Stretches over the whole parent; `elevation` does for Android's stacking what `zIndex` does
 * elsewhere.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
});
