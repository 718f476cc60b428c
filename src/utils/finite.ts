/** 0 for anything that is not a finite number (missing, NaN, Infinity, text). */
export function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
