import { useCallback } from 'react';

/** Whole seconds played, halves rounded up, as the skip countdown counts them. */
export const roundedSeconds = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0);

/** A missing, broken or negative skip delay counts as none. */
export const skipDelayOf = (skipAfter: unknown): number =>
  typeof skipAfter === 'number' && Number.isFinite(skipAfter) && skipAfter > 0 ? skipAfter : 0;

export type SkipProgressProps = {
  skipAfter: number;
  allowSkip: boolean;
  setAllowSkip: (allow: boolean) => void;
  setProgress: (seconds: number) => void;
};

/**
 * The countdown follows the player's own progress reports, not a timer: each report is rounded
 * and stored, and once it passes the skip delay skipping is allowed and reports are ignored.
 */
export function useSkipProgress({ skipAfter, allowSkip, setAllowSkip, setProgress }: SkipProgressProps) {
  return useCallback(
    (currentTime: number) => {
      if (allowSkip) return;
      const seconds = roundedSeconds(currentTime);
      setProgress(seconds);
      if (seconds > skipAfter) setAllowSkip(true);
    },
    [allowSkip, setAllowSkip, setProgress, skipAfter],
  );
}
