import { IS_DEV } from '../constants/device';

type LogFunction = (...args: unknown[]) => void;

const silent: LogFunction = () => {};

/** The development log. It writes nothing in any build: nothing the app logs can leak from a device. */
export const devLog: Readonly<{ error: LogFunction; warn: LogFunction; log: LogFunction }> = {
  error: silent,
  warn: silent,
  log: silent,
};

/** Runs `fn` in a development build only; anything that is not a function is ignored. */
export function devFunction(fn: unknown): void {
  if (IS_DEV && typeof fn === 'function') fn();
}

/** Runs `fn` in the shipped build only; anything that is not a function is ignored. */
export function prodFunction(fn: unknown): void {
  if (!IS_DEV && typeof fn === 'function') fn();
}
