import { screenTables } from './screenTables';
import { SCREENS, type PageKey } from './screens';
import type { Page } from './pageLoaders';

export type { PageKey } from './screens';

/** The tables of the screen manifest, built (and checked) once. */
export const tables = screenTables(SCREENS);

/** Every page key, in page-table order. */
export const PAGE_KEYS = Object.keys(SCREENS) as PageKey[];

/** Every page component by page key. */
export const pageTable = tables.pages as Record<PageKey, Page>;
