type DateInput = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date-only ISO text is a calendar day, read in local time so it never shifts by a day. */
export function toDate(input: DateInput): Date {
  if (typeof input === 'string') {
    const match = DATE_ONLY.exec(input);
    if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  return new Date(input);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Day, month and year in local time ("05-03-2024"); the empty text for an invalid date. */
export function formatDate(date: DateInput, separator = '-'): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  return [two(d.getDate()), two(d.getMonth() + 1), String(d.getFullYear())].join(separator);
}

const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * The calendar day as an ISO text writes it ("2099-12-31T23:59:59Z" is 31-12-2099), whatever the
 * device's time zone: the shop's own day, which local time could move to the day after. Any other
 * input is read as `formatDate` reads it.
 */
export function formatWrittenDay(date: DateInput, separator = '-'): string {
  const match = typeof date === 'string' ? WRITTEN_DAY.exec(date) : null;
  return match ? [match[3], match[2], match[1]].join(separator) : formatDate(date, separator);
}

/** Hours and minutes on the 24-hour clock in local time ("09:05"). */
export function formatTime(date: DateInput): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A birth date as day-month-year; a text already in that form, or not a date, is kept as it is. */
export function toLocaleBirthdate(text = ''): string {
  if (!text || /^\d{1,2}-\d{1,2}-\d{4}$/.test(text)) return text;
  return formatDate(text) || text;
}
