/** Picks a "YYYY-MM-DD" day in the open date dialog, as a shopper taps its year, month and day. */
export async function pickDate(page, day) {
  const [year, month, date] = day.split('-');
  for (const [field, value] of [
    ['year', year],
    ['month', month],
    ['day', date],
  ])
    await page.getByTestId(`date-dialog-${field}-${value}`).click();
}
