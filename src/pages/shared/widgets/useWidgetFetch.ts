import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { useDrawnHold } from '@/core/startUp/screenDrawn';
import { fetchWidget } from '@/data-containers/endpoints/widgets';
import type { WidgetBody, WidgetContent } from './widgetContent';

export interface WidgetFetch {
  /** The answer for the slug; nothing until the first one arrives. */
  data: WidgetContent | undefined;
  /** True from creation until the first answer or failure. */
  loading: boolean;
  /** The failure of the request; nothing when none. */
  error: unknown;
}

/**
 * True while the widgets below are out of sight and should not take the network yet (a home tab
 * other than the one shown, before the first screen is drawn): their fetch waits until it is false.
 * It must only turn from true to false, or an answer under way is dropped and asked again.
 */
export const WidgetFetchWait = createContext(false);

/**
 * Loads one content widget by its slug for the component that calls it: one GET of the widgets path
 * followed by the slug, when the component is created (or, under `WidgetFetchWait` or while `waits`,
 * once the wait ends) and whenever the slug changes; its screen counts as drawn only once the answer (or the
 * failure) is in. Nothing is
 * cached or shared; an answer for a slug the component no longer shows, or that arrives after the
 * component is gone, is dropped.
 */
export function useWidgetFetch(slug: string | undefined, waits = false): WidgetFetch {
  const [state, setState] = useState<WidgetFetch>({ data: undefined, loading: true, error: undefined });
  const wait = useContext(WidgetFetchWait) || waits;
  // A widget asking for its content holds its screen's drawn report back until the answer is in.
  useDrawnHold(!wait && state.loading && slug !== undefined && slug !== '');

  useEffect(() => {
    if (wait) return;
    let current = true;
    const answer = slug ? fetchWidget<WidgetBody>(slug) : undefined;
    if (!answer) {
      setState((previous) => ({ ...previous, loading: false }));
      return;
    }
    answer.then(
      // A widget drawn with its content is a large render: it is done in slices.
      (content) => {
        if (current)
          startTransition(() => setState((previous) => ({ ...previous, data: content, loading: false })));
      },
      (error: unknown) => {
        if (current) setState((previous) => ({ ...previous, error, loading: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [slug, wait]);

  return state;
}
