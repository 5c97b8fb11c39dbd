import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { fonts } from '@/platform/fonts';
import { splashScreen } from '@/platform/splashScreen';
import { SystemAlertHost } from '@/platform/systemAlert';
import { updates } from '@/platform/updates';
import { ErrorBoundary } from '@/ui-kit/layout/ErrorBoundary';
import { styleFamiliesReady } from '@/ui-kit/styleEngine/getStyle';
import { Themes } from '@/ui-kit/themes/Themes';
import { fontFiles } from '@/core/language/fontFiles';
import { appComponents } from '@/core/startUp/appComponents';
import { StartUpContext } from '@/core/startUp/screenDrawn';
import type { StartUp } from '@/core/startUp/startUp';
import { laterTextsReady } from '@/core/startUp/laterTexts';
import type { StoreContainers } from '@/core/store/createStore';
import { AppShell } from './AppShell';
import { preloadPages } from './router/preloadPages';
import { startUpStep } from '@/core/startUp/startUpStep';

export interface AppRootConfig {
  router: ComponentType;
  dataContainers: StoreContainers;
  startUp: StartUp;
}

/** Loads the app's faces at once; a face that cannot be loaded falls back to the system font. */
async function loadAppFonts(): Promise<void> {
  await Promise.all(
    Object.entries(fontFiles()).map(([name, source]) =>
      startUpStep(`font ${name}`, () => fonts.loadFont(name, source)),
    ),
  );
}

const rootStyles = StyleSheet.create({ appContainer: { flex: 1 } });

/** Calls `onDrawn` once it is committed (with what is drawn beside it). Draws nothing. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/** The root component: fonts first, then the app shell; the splash, update and consent steps follow. */
export function createAppRoot(config: AppRootConfig) {
  return function AppRoot() {
    const [fontLoad, setFontLoad] = useState(false);
    const [shell] = useState(() => {
      let drawn: () => void = () => undefined;
      return { drawn: new Promise<void>((resolve) => (drawn = resolve)), markDrawn: () => drawn() };
    });

    useEffect(() => {
      void (async () => {
        await loadAppFonts();
        // The shell is the app's largest render: done in slices, it holds the main thread in short turns.
        startTransition(() => setFontLoad(true));
        // The splash goes once the shell is drawn in its place, not when it has only been asked for.
        await shell.drawn;
        await startUpStep('splash screen', () => splashScreen.hideSplash());
        await startUpStep('update service', () => updates.notifyAppReady());
        await startUpStep('tracking consent', () => appComponents.Tracking.check(true));
        // The style families and texts of later pages come once the first screen is drawn; a page
        // opened before that brings them itself. Sheets and modals of the first screen may draw
        // with them.
        await startUpStep('later pages', () =>
          config.startUp
            .firstScreenDrawn()
            .then(() => Promise.all([styleFamiliesReady(), laterTextsReady()])),
        );
        // Then the pages' code, so that a page's first visit shows it at once.
        await startUpStep('page preload', preloadPages);
      })();
    }, [shell]);

    const { UpdateChecker, Analytics } = appComponents;
    return (
      // Gestures, the action sheet and the platform's alert serve every screen, so they wrap them all.
      <GestureHandlerRootView style={rootStyles.appContainer}>
        <StartUpContext.Provider value={config.startUp}>
          <UpdateChecker />
          <ActionSheetProvider>
            <SafeAreaProvider>
              {fontLoad ? (
                <View style={rootStyles.appContainer}>
                  <Drawn onDrawn={shell.markDrawn} />
                  <ErrorBoundary>
                    <AppShell router={config.router} dataContainers={config.dataContainers} />
                  </ErrorBoundary>
                </View>
              ) : null}
              <Analytics />
            </SafeAreaProvider>
          </ActionSheetProvider>
          <SystemAlertHost faces={{ regular: Themes.Fonts.type.base, bold: Themes.Fonts.type.bold }} />
        </StartUpContext.Provider>
      </GestureHandlerRootView>
    );
  };
}
