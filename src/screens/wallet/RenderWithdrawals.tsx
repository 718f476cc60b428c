import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ItemList } from '../../components';
import { SPACING } from '../../constants/device';
import { WalletService } from '../../services';
import type { Withdrawal } from '../../types';
import { _fetchItems, initialPagedItems, type PagedItemsState } from '../../utils/paging';
import { _removedUndefinedValues } from '../../utils/records';
import EarningStatusBox from './EarningStatusBox';

export type RenderWithdrawalsProps = {
  /** The member whose withdrawals are listed; nothing is asked without one. */
  memberId: string | undefined;
  /** What scrolls above the rows. */
  header?: ReactElement | null;
};

/**
 * The member's withdrawals, newest first, a page at a time. The wallet reloads it from its first
 * page by giving it a new key.
 */
export default function RenderWithdrawals({ memberId, header }: RenderWithdrawalsProps) {
  const insets = useSafeAreaInsets();
  const [service] = useState(() => new WalletService());
  const [list, setList] = useState<PagedItemsState<Withdrawal>>(() => ({ ...initialPagedItems<Withdrawal>(), loading: !!memberId }));
  // The last page that arrived: the counter moves on only once a page is in.
  const [page, setPage] = useState(1);
  // Set at once, where the list's own flag waits for a render: the end of the list can fire twice in a row.
  const loadingRef = useRef(!!memberId);

  /** One page on top of `before`: the list with the page, or `before` with the error flag. */
  const requestPage = useCallback(
    async (wanted: number, more: boolean, before: PagedItemsState<Withdrawal>) => {
      try {
        const next = await _fetchItems({
          service: () => service.getWithdrawals(_removedUndefinedValues({ userId: memberId, page: wanted })),
          reponseKey: 'withdrawals',
          state: before,
          more,
        });
        return { next, arrived: true };
      } catch {
        return { next: { ...before, loading: false, error: true }, arrived: false };
      }
    },
    [memberId, service],
  );

  useEffect(() => {
    if (!memberId) return undefined;
    let current = true;
    void requestPage(1, false, initialPagedItems<Withdrawal>()).then(({ next }) => {
      loadingRef.current = false;
      if (current) setList(next);
    });
    return () => {
      current = false;
    };
  }, [memberId, requestPage]);

  const fetchWithdrawals = (wanted: number, more: boolean, reset = false) => {
    if (!memberId) return;
    const before = reset ? initialPagedItems<Withdrawal>() : { ...list, loading: true, error: false };
    loadingRef.current = true;
    setList(before);
    void requestPage(wanted, more, before).then(({ next, arrived }) => {
      loadingRef.current = false;
      if (arrived) setPage(wanted);
      setList(next);
    });
  };

  const fetchMore = () => {
    if (loadingRef.current || list.loading || page >= list.totalPages) return;
    fetchWithdrawals(page + 1, true);
  };

  return (
    <ItemList<Withdrawal>
      componentData={list}
      Component={EarningStatusBox}
      numColumns={1}
      isRenderFull
      loadDataLength={3}
      header={header}
      onRetryPress={() => fetchWithdrawals(page, false, true)}
      fetchMoreData={fetchMore}
      paddingBottom={insets.bottom + SPACING * 1.2}
    />
  );
}
