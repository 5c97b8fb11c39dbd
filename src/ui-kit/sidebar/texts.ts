import { Registry } from '../../core/Registry';

const texts = () => Registry.get<Record<string, any>>('staticTextMaps', {});

/** A text of the side menu's own page. */
export const sidebarText = (key: string): unknown => texts().sidebar?.[key];

/** The title a page is opened with. */
export const pageTitle = (page: string): unknown => texts()[page]?.PAGE_TITLE;
