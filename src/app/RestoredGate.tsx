import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from '../state/savedState';

/**
 * Draws nothing until the saved state is restored. The app's first draw below it is a transition,
 * so that React draws it in slices rather than in one long task that holds the page.
 */
export function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    // Restored between the draw and this effect.
    check();
    return unsubscribe;
  }, [persistor, restored]);
  return restored ? children : null;
}
