/*
 * Renders the browser's date dialog and drives it by clicks on its rows, then compares the
 * confirmed date as an ISO day. The cases cover a plain pick, a day too long for the new month,
 * and a latest date that limits both the rows and the result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dayInDateDialog, pickInDateDialog } from '@/ui-kit/test/dateDialog';
import { toIsoDay } from './isoDay';
import { DateDialog } from './index.web';

function open(date: Date, maximumDate?: Date) {
  const onConfirm = vi.fn();
  render(
    <DateDialog
      isVisible
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={vi.fn()}
      locale="tr"
    />,
  );
  // Each call presses apply and reads the newest confirmation, so earlier presses don't matter.
  const confirmed = () => {
    fireEvent.click(screen.getByTestId('date-dialog-apply'));
    return toIsoDay(onConfirm.mock.calls.at(-1)![0]);
  };
  return { confirmed };
}

/**
 * The values of a column's enabled rows in screen order, as the padded text after the last dash:
 * `date-dialog-month-06` gives "06".
 */
const offered = (field: string) =>
  [...screen.getByTestId('date-dialog').querySelectorAll(`[data-testid^="date-dialog-${field}-"]`)]
    .filter((row) => row.getAttribute('aria-disabled') !== 'true')
    .map((row) => row.getAttribute('data-testid')!.split('-').pop());

describe('the date dialog drawn by the app', () => {
  it('starts at its date and confirms the day picked, as local midnight', () => {
    const { confirmed } = open(new Date(1990, 4, 17));
    expect(dayInDateDialog()).toBe('1990-05-17');
    pickInDateDialog('2001-03-05');
    expect(confirmed()).toBe('2001-03-05');
  });

  it.each([
    ['a shorter month', '2001-01-31', { month: '02' }, '2001-02-28'],
    ['a year that is not leap', '2000-02-29', { year: '2001' }, '2001-02-28'],
  ])('keeps the day within %s', (_case, start, change, end) => {
    const [y, m, d] = start.split('-').map(Number);
    const { confirmed } = open(new Date(y!, m! - 1, d));
    const [field, value] = Object.entries(change)[0]!;
    fireEvent.click(screen.getByTestId(`date-dialog-${field}-${value}`));
    expect(confirmed()).toBe(end);
  });

  it('offers nothing after its latest date, and a later start is brought back to it', () => {
    const { confirmed } = open(new Date(2030, 0, 1), new Date(2024, 5, 15));
    // Only year and month are pulled back to the limit; the day stays 1, which is within 15.
    expect(dayInDateDialog()).toBe('2024-06-01');
    expect(offered('year').at(-1)).toBe('2024');
    expect(offered('month').at(-1)).toBe('06');
    expect(offered('day').at(-1)).toBe('15');
    fireEvent.click(screen.getByTestId('date-dialog-month-05'));
    // May lies wholly before the limit, so its 31 days are all open again.
    expect(offered('day').at(-1)).toBe('31');
    fireEvent.click(screen.getByTestId('date-dialog-day-31'));
    fireEvent.click(screen.getByTestId('date-dialog-year-2023'));
    fireEvent.click(screen.getByTestId('date-dialog-month-12'));
    // From 2023-12-31, the year 2024 passes the limit: the month falls back to June, day 31 is cut
    // to 30, then to 15.
    fireEvent.click(screen.getByTestId('date-dialog-year-2024'));
    expect(confirmed()).toBe('2024-06-15');
  });
});
