import type { ComponentType } from 'react';
import { appConfig } from '@/configuration/appConfig';
import { initPlugins, pluginRegistry } from './pluginRegistry';
import { settings } from '@/configuration/settings';
import type { FontSource } from '@/platform/fonts';
import { updates } from '@/platform/updates';
import { initStyles } from '@/ui-kit/styleEngine/getStyle';
import { getFontFiles } from '@/ui-kit/text/fontHelpers';
import { LaterContainer, type RequestFunction } from '@/core/DataContainer';
import type { StoreContainers } from '@/core/store/createStore';
import { mapViewToPage } from '@/core/deeplink';
import { setFontFilesProvider } from '@/core/language';
import { installPlugins } from '@/core/installedPlugins';
import { Registry } from '@/core/Registry';
import { setRequestTimeLimit, setWebEnvironment } from '@/core/request';
import { languageAndCurrencyHeaders } from '@/core/request/environmentHeaders';
import { updateCheckerOptions } from '@/core/updates';
import { createAppRoot } from './AppRoot';
import { setLaterTexts } from '@/core/startUp/laterTexts';
import type { StartUp } from '@/core/startUp/startUp';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';

/** Everything the app is made of, handed to `CreateApp` once. */
export interface AppConfiguration {
  router: ComponentType;
  dataContainers: StoreContainers;
  styles: Record<string, unknown>;
  /** Loads the style families left out of `styles`; they join the tree with the first lazy page. */
  laterStyles?: () => Promise<Record<string, unknown>>;
  themeConfigs: Record<string, unknown>;
  integrationMaps: Record<string, unknown>;
  staticTextMaps: Record<string, unknown>;
  /** Loads the pages' texts left out of `staticTextMaps`; they join it with the first lazy page. */
  laterTexts?: () => Promise<Record<string, unknown>>;
  request: RequestFunction;
  /** The start: its order, its early asks and what waits for the first screen. */
  startUp: StartUp;
}

/**
 * Registers the shared values in their fixed order, initialises every container and plugin, and
 * answers the root component wrapped by the update service.
 */
export function CreateApp(config: AppConfiguration): ComponentType {
  // The theme configuration is registered before the style walk, which reads its tokens.
  Registry.singleton('themeConfig', config.themeConfigs);
  initStyles(config.styles, config.laterStyles);
  Registry.singleton('staticTextMaps', config.staticTextMaps);
  setLaterTexts(config.laterTexts);
  const integrationMaps = config.integrationMaps.deepLink
    ? config.integrationMaps
    : { ...config.integrationMaps, deepLink: mapViewToPage() };
  Registry.singleton('integrationMaps', integrationMaps);
  Registry.singleton('request', config.request);
  setWebEnvironment(appConfig.webEnv, languageAndCurrencyHeaders);
  setRequestTimeLimit(settings.REQUEST_TIMEOUT_MS);
  setFontFilesProvider(getFontFiles as () => Record<string, FontSource>);

  // A container loaded later is initialised by the store when it arrives.
  for (const container of Object.values(config.dataContainers))
    if (!(container instanceof LaterContainer)) container.init(config.request, integrationMaps);
  installPlugins(pluginRegistry);
  // The plugins' analytics subscribers load once the first screen is drawn; events wait for them.
  AnalyticsEventBus.loadLaterSubscribersAfter(config.startUp.firstScreenDrawn());
  initPlugins();

  return updates.wrapRoot(createAppRoot(config), updateCheckerOptions);
}
