import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(run, ms)` starts a timer that the screen owns: every timer still waiting is cleared
 * when the screen unmounts, so nothing of a closed screen runs afterwards.
 */
export function useTimers() {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = waiting.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      waiting.current.delete(timer);
      run();
    }, ms);
    waiting.current.add(timer);
  }, []);
}
