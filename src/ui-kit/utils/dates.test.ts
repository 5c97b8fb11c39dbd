/*
 * Checks that a date text keeps its calendar day in zones on both sides of UTC, that missing or
 * unreadable values give undefined, and how a picked date is reported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { datePickerResult, formatDate, toDate } from './dates';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe('date values', () => {
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Tokyo'])('reads "1990-05-17" as that day in %s', (tz) => {
    process.env.TZ = tz;
    expect(formatDate(toDate('1990-05-17')!, '.')).toBe('17.05.1990');
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('gives no date for %j', (value, expected) => {
    expect(toDate(value)).toBe(expected);
  });

  it('reports a picked date as year-month-day and two-digit parts', () => {
    // Months count from 0, so 2 is March and comes back as "03".
    expect(datePickerResult(new Date(2001, 2, 5))).toEqual({
      text: '2001-03-05',
      parts: { day: '05', month: '03', year: '2001' },
    });
  });
});
