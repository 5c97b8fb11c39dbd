import { formatDate } from '@/core/utils/dateHelpers';
import { fromIsoDay } from '@/platform/dateDialog/isoDay';

/**
 * A date from what a date value may be. A "YYYY-MM-DD" text is that day in local time: read as
 * midnight UTC it would show the day before west of UTC.
 */
export function toDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string') {
    const day = fromIsoDay(value.trim());
    if (day) return day;
  }
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export { formatDate };

export interface DateParts {
  day: string;
  month: string;
  year: string;
}

/** The picked date as the date fields report it: "YYYY-MM-DD" and its three parts. */
export function datePickerResult(date: Date): { text: string; parts: DateParts } {
  const [day = '', month = '', year = ''] = formatDate(date, '.').split('.');
  return { text: [year, month, day].join('-'), parts: { day, month, year } };
}
