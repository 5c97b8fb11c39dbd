/** A date text as a time; an unreadable text gives nothing. "YYYY-MM-DD" is that day in local time. */
function timeOf(text: string | undefined | null): number | undefined {
  if (!text) return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const time = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime()
    : Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The date window of a content item: an item with a start and an end is shown when end ≥ start and
 * start ≤ now ≤ end, now being the answer's Date header; an item lacking either date is always shown.
 */
export function checkDate(start?: string | null, end?: string | null, now?: string | null): boolean {
  if (!start || !end) return true;
  const from = timeOf(start);
  const to = timeOf(end);
  const at = timeOf(now) ?? Date.now();
  if (from === undefined || to === undefined) return false;
  return to >= from && from <= at && at <= to;
}
