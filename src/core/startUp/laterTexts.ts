import { TEXT_PAGE_ORDER } from '@/texts/firstScreenTexts';
import { inPageOrder } from '@/texts/inPageOrder';
import { Registry } from '@/core/Registry';
import { laterPart } from '@/core/utils/laterPart';

/** Pages' texts that arrive after start, joined to the registered static text maps in page order. */
const laterTexts = laterPart<Record<string, unknown>>((pages) => {
  const registered = Registry.get<Record<string, unknown>>('staticTextMaps', {});
  const joined = inPageOrder({ ...registered, ...pages }, TEXT_PAGE_ORDER);
  for (const key of Object.keys(registered)) delete registered[key];
  Object.assign(registered, joined);
});

/** `CreateApp` hands over the loader of the texts left out of the registered static text maps. */
export function setLaterTexts(load: (() => Promise<Record<string, unknown>>) | undefined): void {
  laterTexts.hand(load);
}

/**
 * Resolves once every page's texts are in the registered static text maps: at once when none come
 * later, else when they have loaded and joined them in the record's page order (once; a failed load
 * is tried afresh on the next call).
 */
export function laterTextsReady(): Promise<void> {
  return laterTexts.ready();
}
