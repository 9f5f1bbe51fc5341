import dayjs from 'dayjs';
import { resultOf } from '#/store/records/apiResponse';
import { readNumber, readRecords, readText } from '#/lib/readers';

export interface NotificationRow {
  title: string;
  body: string;
  /** Absent when the server's date is missing or cannot be read. */
  date?: string;
}

/** A server date and time as "DD MMM YYYY" in the device's time zone, e.g. 05 Mar 2024. */
export function notificationDate(value: unknown): string | undefined {
  const written = readText(value) ?? readNumber(value);
  if (written === undefined || written === '') {
    return undefined;
  }
  const date = dayjs(written);
  return date.isValid() ? date.format('DD MMM YYYY') : undefined;
}

/** The entries of a stored notification list, in the server's order. */
export function readNotifications(stored: unknown): NotificationRow[] {
  return readRecords(resultOf(stored)).map(entry => ({
    title: readText(entry.title) ?? '',
    body: readText(entry.body) ?? '',
    date: notificationDate(entry.dateByOffset),
  }));
}
