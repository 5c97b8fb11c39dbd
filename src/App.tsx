/*
 * Hands the parts of the app to `CreateApp` once, when the module is first imported, and exports
 * the root component it answers.
 */
import { integrationMaps } from './configuration/integrationMaps';
import { themeConfigs } from './configuration/themeConfig';
import { CreateApp } from './core/app/CreateApp';
import { dataContainers } from './core/dataContainers';
import { DeeplinkService } from './core/deeplink';
import { request } from './core/request';
import { routeNames, TabRouter } from './core/router';
import { styles } from './styles';
import { staticTextMaps } from './texts';

// Done before `CreateApp` runs, so the route names are already known during the app's setup.
DeeplinkService.setKnownRoutes(routeNames);

/** The app: its router, containers, styles, theme, integration maps, texts and request client. */
export const App = CreateApp({
  router: TabRouter,
  dataContainers,
  styles,
  themeConfigs,
  integrationMaps,
  staticTextMaps,
  request,
});
