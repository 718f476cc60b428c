import dayjs from 'dayjs';

/** A moment as the backend sends it (date-time text), or a date. */
export type TimeInput = string | number | Date;

const REFUND_WINDOW_HOURS = 24;

function parsed(time: TimeInput | null | undefined): dayjs.Dayjs | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const moment = dayjs(time);
  return moment.isValid() ? moment : undefined;
}

/** True while less than 24 hours have passed since `time`: the refund window of a delivery. */
export function _calcTimeDifference(time?: TimeInput | null): boolean {
  const moment = parsed(time);
  return moment ? moment.add(REFUND_WINDOW_HOURS, 'hour').isAfter(dayjs()) : false;
}

/** True when `time` lies more than `hours` hours in the past. */
export function _greaterThanHoursAgo(time: TimeInput | null | undefined, hours = 1): boolean {
  const moment = parsed(time);
  return moment ? moment.isBefore(dayjs().subtract(hours, 'hour')) : false;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour on; a countdown that overshoots shows 00:00. */
export function convertSecondstoTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
