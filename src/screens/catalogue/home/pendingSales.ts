import type { Order } from '../../../types';

/** A seller has this many minutes to answer a new sale before it expires. */
export const PENDING_WINDOW_MINUTES = 1440;
const MINUTE_MS = 60_000;

export interface PendingSummary {
  count: number;
  /** When the oldest counted sale was last updated; the present moment when none counts. */
  updatedAt: Date;
}

const timeOf = (date: string | Date | undefined): number => (date instanceof Date ? date.getTime() : Date.parse(date ?? ''));

/** The pending sales still inside their window, and the oldest one's time. */
export function pendingSummary(sales: readonly Order[] | null | undefined, now: number = Date.now()): PendingSummary {
  const times = (Array.isArray(sales) ? sales : [])
    .filter((sale) => sale?.orderStatus === 'pending')
    .map((sale) => timeOf(sale.updatedAt))
    .filter((time) => Number.isFinite(time) && (now - time) / MINUTE_MS <= PENDING_WINDOW_MINUTES)
    .sort((a, b) => a - b);
  if (!times.length) return { count: 0, updatedAt: new Date(now) };
  return { count: times.length, updatedAt: new Date(times[0]) };
}

/** The moment the oldest counted sale leaves the window (the summary changes then). */
export const windowEnd = (updatedAt: Date): number => updatedAt.getTime() + PENDING_WINDOW_MINUTES * MINUTE_MS + 1;

/** Whole minutes left before a sale updated at `updatedAt` expires, to the nearest minute. */
export function minutesLeft(updatedAt: Date, now: number = Date.now()): number {
  const age = Math.round((now - updatedAt.getTime()) / MINUTE_MS);
  return age > PENDING_WINDOW_MINUTES ? 0 : PENDING_WINDOW_MINUTES - age;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The countdown as "HH:mm". A full window, and the longer one of a sale dated ahead of the
 * device's clock, show "23:59" rather than wrapping past a day.
 */
export function countdownText(minutes: number): string {
  if (minutes >= PENDING_WINDOW_MINUTES) return '23:59';
  const left = Math.max(0, Math.floor(minutes));
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`;
}
