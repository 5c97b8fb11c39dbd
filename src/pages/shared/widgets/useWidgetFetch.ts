import { useEffect, useState } from 'react';
import { fetchWidget } from '../../../data-containers/endpoints/widgets';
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
 * Loads one content widget by its slug for the component that calls it: one GET of the widgets path
 * followed by the slug, when the component is created and whenever the slug changes. Nothing is
 * cached or shared; an answer for a slug the component no longer shows, or that arrives after the
 * component is gone, is dropped.
 */
export function useWidgetFetch(slug: string | undefined): WidgetFetch {
  const [state, setState] = useState<WidgetFetch>({ data: undefined, loading: true, error: undefined });

  useEffect(() => {
    let current = true;
    const answer = slug ? fetchWidget<WidgetBody>(slug) : undefined;
    if (!answer) {
      setState((previous) => ({ ...previous, loading: false }));
      return;
    }
    answer.then(
      (content) => {
        if (current) setState((previous) => ({ ...previous, data: content, loading: false }));
      },
      (error: unknown) => {
        if (current) setState((previous) => ({ ...previous, error, loading: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [slug]);

  return state;
}
