import { useCallback, useEffect, useRef, useState } from 'react';

import { ProfileGrid } from '../../../components';
import { UserService } from '../../../services';
import type { User } from '../../../types';
import { _fetchItems, initialPagedItems, type PagedItemsState } from '../../../utils/paging';
import { useRestOfFeed } from './firstScreen';

/** Verified members to follow, for a visitor or a member whose feed is empty. */
export default function MyNetowrkNotLoggedIn() {
  const [list, setList] = useState<PagedItemsState<User>>(initialPagedItems<User>());
  // The page last loaded; raised only once a page has arrived, so a failed one is asked again.
  const page = useRef(1);
  const latest = useRef(0);

  const request = useCallback((wanted: number, held: User[] | null) => {
    const asked = ++latest.current;
    _fetchItems({
      service: () => new UserService().getUsers({ isVerified: true, page: wanted }),
      reponseKey: 'users',
      state: { data: held ?? [] },
      more: held !== null,
    })
      .then((next) => {
        if (asked !== latest.current) return;
        page.current = wanted;
        setList(next);
      })
      .catch(() => {
        if (asked === latest.current) setList((current) => ({ ...current, loading: false, error: true }));
      });
  }, []);

  // A tab beside Discover: its list waits for Discover's first screen.
  const mayLoad = useRestOfFeed();
  useEffect(() => {
    if (!mayLoad) return undefined;
    request(1, null);
    return () => {
      latest.current += 1;
    };
  }, [request, mayLoad]);

  const fetchMoreData = () => {
    if (list.loading || page.current >= list.totalPages) return;
    setList((current) => ({ ...current, loading: true, error: false }));
    request(page.current + 1, list.data);
  };

  const retry = () => {
    setList(initialPagedItems<User>());
    request(1, null);
  };

  return <ProfileGrid profiles={list} onRetryPress={retry} fetchMoreData={fetchMoreData} />;
}
