import type { ComponentType } from 'react';
import { pageTable, tables, type PageKey } from './pageTable';
import type { RouteName } from './screens';

export type { RouteName } from './screens';

export interface RouteEntry {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages differ in their route parameters; the navigator hands each its own
  component: ComponentType<any>;
}

/** The app stack's route names, in stack order. */
export const ROUTE_NAMES = tables.routes.map((route) => route.name) as RouteName[];

/** Every route of the app stack and the page it shows. */
export const routeTable = Object.fromEntries(
  tables.routes.map((route) => [route.name, { component: pageTable[route.pageKey as PageKey] }]),
) as Record<RouteName, RouteEntry>;

/** The root stack's start-up screen. */
export const Index: RouteEntry = { component: pageTable.Initial };
