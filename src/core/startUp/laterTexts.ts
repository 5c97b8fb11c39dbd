import { TEXT_PAGE_ORDER } from '@/texts/firstScreenTexts';
import { inPageOrder } from '@/texts/inPageOrder';
import { Registry } from '@/core/Registry';

/** Pages' texts that arrive after start: their loader, and the load under way or done. */
let loadLaterTexts: (() => Promise<Record<string, unknown>>) | undefined;
let laterTexts: Promise<void> | undefined;

/** `CreateApp` hands over the loader of the texts left out of the registered static text maps. */
export function setLaterTexts(load: (() => Promise<Record<string, unknown>>) | undefined): void {
  loadLaterTexts = load;
  laterTexts = undefined;
}

/**
 * Resolves once every page's texts are in the registered static text maps: at once when none come
 * later, else when they have loaded and joined them in the record's page order (once; a failed load
 * is tried afresh on the next call).
 */
export function laterTextsReady(): Promise<void> {
  const load = loadLaterTexts;
  if (!load) return Promise.resolve();
  laterTexts ??= load().then(
    (pages) => {
      if (loadLaterTexts !== load) return;
      const registered = Registry.get<Record<string, unknown>>('staticTextMaps', {});
      const joined = inPageOrder({ ...registered, ...pages }, TEXT_PAGE_ORDER);
      for (const key of Object.keys(registered)) delete registered[key];
      Object.assign(registered, joined);
      loadLaterTexts = undefined;
    },
    (error: unknown) => {
      laterTexts = undefined;
      throw error;
    },
  );
  return laterTexts;
}
