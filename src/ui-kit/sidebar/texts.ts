import { Registry } from '../../core/Registry';
import type { StaticTextMaps, TextKey, TextPageName } from '../../texts';
import type { TextMaps } from '../utils/labels';

const texts = () => Registry.get<TextMaps>('staticTextMaps', {});

/** A text of the side menu's own page. */
export const sidebarText = (key: TextKey<'sidebar'>): unknown => texts().sidebar?.[key];

type TitledPage = {
  [P in TextPageName]: 'PAGE_TITLE' extends keyof StaticTextMaps[P] ? P : never;
}[TextPageName];

/** The title a page is opened with. */
export const pageTitle = (page: TitledPage): unknown => texts()[page]?.PAGE_TITLE;
