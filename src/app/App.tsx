/*
 * Registers what the deep-link and navigation services need, then builds the root component from
 * the parts for the first screen and loaders for the rest.
 */
import { integrationMaps } from '@/configuration/integrationMaps';
import { themeConfigs } from '@/configuration/themeConfig';
import { CreateApp } from './CreateApp';
import { dataContainers } from './dataContainers';
import { DeeplinkService } from '@/core/deeplink';
import { setPagePreloader } from '@/core/navigation';
import { request } from '@/core/request';
import { appWorld, createStartUp } from '@/core/startUp/startUp';
import { routeNames, TabRouter } from './router';
import { askLaunchPage } from './router/askLaunchPage';
import { preloadRoute } from './router/preloadPages';
import { firstScreenStyles } from '@/styles/firstScreen';
import { firstScreenTexts } from '@/texts/firstScreenTexts';

DeeplinkService.setKnownRoutes(routeNames);
// Navigation is handed the preloader from here, so the core service need not import the app's
// pages.
setPagePreloader(preloadRoute);

/** The app: its router, containers, styles, theme, integration maps, texts, request client and start. */
export const App = CreateApp({
  router: TabRouter,
  dataContainers,
  styles: firstScreenStyles,
  // The import is dynamic, so these families stay out of the first load; `CreateApp` only passes
  // the loader on.
  laterStyles: () => import('@/styles/laterFamilies').then((module) => module.laterFamilies),
  themeConfigs,
  integrationMaps,
  staticTextMaps: firstScreenTexts,
  // Like the later styles, fetched when called, not at import.
  laterTexts: () => import('@/texts/laterTexts').then((module) => module.laterTexts),
  request,
  startUp: createStartUp(appWorld, { askLaunchPage }),
});
