import { fireEvent, screen } from '@testing-library/react';

/** Picks a "YYYY-MM-DD" day in the open date dialog, as a shopper taps its year, month and day. */
export function pickInDateDialog(day: string): void {
  const [year, month, date] = day.split('-');
  fireEvent.click(screen.getByTestId(`date-dialog-year-${year}`));
  fireEvent.click(screen.getByTestId(`date-dialog-month-${month}`));
  fireEvent.click(screen.getByTestId(`date-dialog-day-${date}`));
}

/** The day the open date dialog shows as picked, as "YYYY-MM-DD". */
export function dayInDateDialog(): string {
  const picked = (field: string) =>
    screen
      .getByTestId('date-dialog')
      .querySelector(`[data-testid^="date-dialog-${field}-"][aria-checked="true"]`)
      ?.getAttribute('data-testid')
      ?.split('-')
      .pop();
  return `${picked('year')}-${picked('month')}-${picked('day')}`;
}
