import { Registry } from '../../core/Registry';
import type { TextMaps } from '../utils/labels';

const texts = () => Registry.get<TextMaps>('staticTextMaps', {});

/** A text of the side menu's own page. */
export const sidebarText = (key: string): unknown => texts().sidebar?.[key];

/** The title a page is opened with. */
export const pageTitle = (page: string): unknown => texts()[page]?.PAGE_TITLE;
