import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { afterStart } from '../app/afterStart.web';
import { isToastLayerWanted, subscribeToastLayerWanted, toastLayerFailed, wantToastLayer } from '../utils/toastLayer.web';

/**
 * The toasts, drawn over what comes before it: the one-line ones, and the pop-up ones of
 * `_toast_message` over them. Their code comes with its own chunk, with the first toast or once
 * the start is over even with no toast yet, so that a toast still shows when the connection has
 * gone down since.
 */
export default function PopupToastHost() {
  const wanted = useSyncExternalStore(subscribeToastLayerWanted, isToastLayerWanted);
  const [Layer, setLayer] = useState<ComponentType | null>(null);

  useEffect(() => {
    afterStart(wantToastLayer);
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
