import { DeeplinkService } from '../../core/deeplink';
import { askWidgetEarly } from '../../data-containers/endpoints/widgets';
import type { WidgetGroups } from '../../data-containers/widgets/WidgetsModel';
import type { WidgetBody } from '../shared/widgets/widgetContent';
import { tabKeys } from './homeTabs';
import { preloadFirstSlide } from './widgets/SliderWidget';

let asked = false;

/**
 * Once the widget list is in, before home has drawn: when home is the first screen and its first
 * tab opens with a slider, the slider's content is asked for at once (the slider reads that
 * answer) and its first picture as soon as the content answers. Once per run.
 */
export async function askHomeEarly(widgets: WidgetGroups | unknown[] | undefined): Promise<void> {
  if (asked || !widgets || Array.isArray(widgets)) return;
  const first = widgets[tabKeys(widgets)[0] ?? '']?.[0];
  if (first?.widget_type !== 'slider' || typeof first.widget_slug !== 'string' || !first.widget_slug) return;
  asked = true;
  // A page the app was opened at is the first screen: home then waits whole.
  if (await DeeplinkService.launchOpensPage().catch(() => true)) return;
  askWidgetEarly<WidgetBody>(first.widget_slug)?.then(preloadFirstSlide, () => undefined);
}
