import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner turns, whether or not the reply has come. */
const REFRESH_SPIN_MS = 1000;

/** Fetches when the list first shows, and again each time its screen gains or loses focus. */
export function useFetchOnFocus(fetch: () => void): void {
  useFocusEffect(
    useCallback(() => {
      fetch();
      return fetch;
    }, [fetch]),
  );
}

/** The pull-to-refresh of a list: fetch again and spin for a second. */
export function usePullToRefresh(fetch: () => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetch();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, [fetch]);
  return { refreshing, onRefresh };
}
