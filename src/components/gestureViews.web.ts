import { useEffect, useState } from 'react';

import type { GestureViews } from './gestureViewTypes';

let loaded: GestureViews | null = null;
let loading: Promise<GestureViews> | null = null;

function load(): Promise<GestureViews> {
  loading ??= import('react-native-gesture-handler').then((facility) => {
    loaded = { TouchableOpacity: facility.TouchableOpacity, ScrollView: facility.ScrollView } as unknown as GestureViews;
    return loaded;
  });
  return loading;
}

/**
 * In the browser the facility is a large download that only a few screens need, so it comes with
 * the first box that asks for it; until it arrives that box uses the platform's view.
 */
export function useGestureViews(wanted: boolean): GestureViews | null {
  const [views, setViews] = useState(loaded);
  useEffect(() => {
    if (!wanted || views) return;
    let current = true;
    load().then(
      (arrived) => current && setViews(arrived),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wanted, views]);
  return wanted ? views : null;
}
