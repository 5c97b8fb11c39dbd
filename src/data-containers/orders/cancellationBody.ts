/** What the cancel screen hands in for each chosen item. */
export interface ChosenItem {
  id?: unknown;
  reason?: { id?: unknown; type?: unknown; label?: unknown; extraField?: unknown; description?: unknown };
}

/** The text sent with a reason: the customer's own words when the reason asks for them. */
function reasonDescription(reason: ChosenItem['reason']): unknown {
  const typed = reason?.description;
  if (reason?.extraField === true && typeof typed === 'string' && typed.trim() !== '') return typed;
  return reason?.label ?? '';
}

/** One entry of `cancel_order_items`. */
export function cancelEntry(item: ChosenItem): Record<string, unknown> {
  return {
    order_item: item.id,
    reason: item.reason?.id,
    cancellation_type: item.reason?.type,
    description: reasonDescription(item.reason),
  };
}
