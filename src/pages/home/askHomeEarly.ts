import type { StartUp } from '@/core/startUp/startUp';
import { prepareSheets } from '@/ui-kit/styleEngine/getStyle';
import { askWidgetEarly } from '@/data-containers/endpoints/widgets';
import type { WidgetGroups } from '@/data-containers/widgets/WidgetsModel';
import type { WidgetBody } from '@/pages/shared/widgets/widgetContent';
import { tabKeys } from './homeTabs';
import { preloadFirstSlide } from './widgets/SliderWidget';

/**
 * Called by the start-up page as it draws and whenever its widget list changes, before home has
 * drawn: when home is the first screen and its first tab opens with a slider, the slider's content
 * is asked for at once (the slider reads that answer) and its first picture as soon as the content
 * answers. Once per run of the start-up page.
 */
export async function askHomeEarly(
  start: StartUp,
  widgets: WidgetGroups | unknown[] | undefined,
): Promise<void> {
  const opensPage = start.opensPage();
  if (!widgets || Array.isArray(widgets)) return;
  const first = widgets[tabKeys(widgets)[0] ?? '']?.[0];
  if (first?.widget_type !== 'slider' || typeof first.widget_slug !== 'string' || !first.widget_slug) return;
  const slug = first.widget_slug;
  await start.oncePerRun('home slider', async () => {
    if (await opensPage) return;
    askWidgetEarly<WidgetBody>(slug)?.then(preloadFirstSlide, () => undefined);
  });
}

/**
 * Called by the start-up page as it is drawn: when home is the first screen, its style sheets are
 * made while start-up waits for the network, rather than in home's own first renders. Once per run
 * of the start-up page.
 */
export function prepareHomeEarly(start: StartUp): Promise<void> {
  return start.oncePerRun('home sheets', () =>
    start.opensPage().then((opens) => (opens ? undefined : prepareSheets('homePage'))),
  );
}
