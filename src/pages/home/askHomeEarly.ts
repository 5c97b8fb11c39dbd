import { DeeplinkService } from '../../core/deeplink';
import { prepareSheets } from '../../ui-kit/styles/getStyle';
import { askWidgetEarly } from '../../data-containers/endpoints/widgets';
import type { WidgetGroups } from '../../data-containers/widgets/WidgetsModel';
import type { WidgetBody } from '../shared/widgets/widgetContent';
import { tabKeys } from './homeTabs';
import { preloadFirstSlide } from './widgets/SliderWidget';

let asked = false;
// Whether the app was opened at a page of its own (then that page is the first screen and home
// waits whole): looked up at the first call, so that it is known once the widget list is in.
let launchOpensPage: Promise<boolean> | undefined;
let opensPage: boolean | undefined;
// Home's style sheets made ahead, once per run.
let homeSheets: Promise<void> | undefined;

const lookUpLaunch = () =>
  DeeplinkService.launchOpensPage()
    .catch(() => true)
    .then((answer) => (opensPage = answer));

/** Whether the app was opened at a page of its own, once the first call has looked it up. */
export const launchOpensPageKnown = (): boolean | undefined => opensPage;

/**
 * Called by the start-up page as it draws and whenever its widget list changes, before home has
 * drawn: when home is the first screen and its first tab opens with a slider, the slider's content
 * is asked for at once (the slider reads that answer) and its first picture as soon as the content
 * answers. Once per run.
 */
export async function askHomeEarly(widgets: WidgetGroups | unknown[] | undefined): Promise<void> {
  launchOpensPage ??= lookUpLaunch();
  if (asked || !widgets || Array.isArray(widgets)) return;
  const first = widgets[tabKeys(widgets)[0] ?? '']?.[0];
  if (first?.widget_type !== 'slider' || typeof first.widget_slug !== 'string' || !first.widget_slug) return;
  asked = true;
  if (opensPage ?? (await launchOpensPage)) return;
  askWidgetEarly<WidgetBody>(first.widget_slug)?.then(preloadFirstSlide, () => undefined);
}

/**
 * Called by the start-up page as it is drawn: when home is the first screen, its style sheets are
 * made while start-up waits for the network, rather than in home's own first renders. Once per run.
 */
export function prepareHomeEarly(): Promise<void> {
  launchOpensPage ??= lookUpLaunch();
  homeSheets ??= launchOpensPage.then((opens) => (opens ? undefined : prepareSheets('homePage')));
  return homeSheets;
}
