import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { isToastLayerWanted, subscribeToastLayerWanted, toastLayerFailed, wantToastLayer } from '../utils/toastLayer.web';

// Fetched this long after the start even with no toast yet, so that a toast still shows when
// the connection has gone down since.
export const TOAST_LAYER_AFTER_MS = 3000;

/**
 * The pop-up toasts of `_toast_message`, drawn over what comes before it. The toast library comes
 * with its own chunk, with the first toast or a while after the start.
 */
export default function PopupToastHost() {
  const wanted = useSyncExternalStore(subscribeToastLayerWanted, isToastLayerWanted);
  const [Layer, setLayer] = useState<ComponentType | null>(null);

  useEffect(() => {
    const timer = setTimeout(wantToastLayer, TOAST_LAYER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!wanted || Layer) return undefined;
    let live = true;
    import('./PopupToastLayer').then(
      (module) => {
        if (live) setLayer(() => module.default);
      },
      () => toastLayerFailed(),
    );
    return () => {
      live = false;
    };
  }, [wanted, Layer]);

  return Layer ? <Layer /> : null;
}
