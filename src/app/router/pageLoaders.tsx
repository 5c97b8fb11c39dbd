import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { laterTextsReady } from '@/core/startUp/laterTexts';
import { useDrawnHold } from '@/core/startUp/screenDrawn';
import { loadContainers } from '@/core/store/createStore';
import type { ContainerKey } from '@/core/store/storeTypes';
import { pluginRegistry } from '@/app/pluginRegistry';
import { packageNameOf } from '@/configuration/pluginTypes';
import type { HeaderNavigation, HeaderRoute } from '@/ui-kit/header';
import { Spinner } from '@/ui-kit/media/Spinner';
import { joinFamilies, styleFamiliesReady } from '@/ui-kit/styleEngine/getStyle';
import { PageLoadFailure } from './PageLoadFailure';
import { PluginMissingPage } from '@/ui-kit/header/PluginMissingPage';

/** A page component: it gets the `navigation` and `route` the navigator gives a screen. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages differ in their route parameters; the navigator hands each its own
export type Page = ComponentType<any>;

/**
 * A page whose code loads on its first visit, or earlier through `preload`, which resolves to
 * whether the code is in.
 */
export type LazyPage = Page & { preload(): Promise<boolean> };

const arrivalListeners = new Set<() => void>();

/**
 * Calls `listener` each time a page's code has arrived (at a visit or a preload), the sign that
 * the connection serves again; returns the function that stops it.
 */
export function onPageCodeArrived(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

function tellPageCodeArrived(): void {
  for (const listener of [...arrivalListeners]) listener();
}

/**
 * What a page draws with beyond the first screen, when it is less than every later family and text:
 * the page then waits for that alone, and the rest follows once the first screen is drawn.
 */
export interface PageNeeds {
  /** Loads the later style families the page's code draws with (each under its family's name). */
  families?: () => Promise<Record<string, unknown>>;
  /** The page's texts are all among the first screen's: it does not wait for the later texts. */
  firstScreenTexts?: boolean;
}

/**
 * A page whose code loads on its first visit: the kit spinner shows until the module, the style
 * families and the texts beyond the first screen's (or those of `needs`), and the data containers it
 * names, have arrived. `load` is a dynamic import of the page's module, `name` the export that holds
 * the page, `containers` the containers its code uses (those not yet loaded come with it, at the
 * same time). When either cannot be loaded the page offers a retry, which loads it afresh, as does
 * the next visit and, for a page that stays mounted (a tab's), its next focus. `preload` loads it
 * all ahead of the visit, which then draws the page at once.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
  containers: readonly ContainerKey[] = [],
  needs: PageNeeds = {},
): LazyPage {
  const { families, firstScreenTexts = false } = needs;
  const stylesReady = () => (families ? families().then(joinFamilies) : styleFamiliesReady());
  const textsReady = () => (firstScreenTexts ? undefined : laterTextsReady());
  const loadModule = async (): Promise<M> => {
    const [module] = await Promise.all([load(), stylesReady(), textsReady(), loadContainers(containers)]);
    tellPageCodeArrived();
    return module;
  };
  const pageIn = (module: M): Page => {
    const page = module[name];
    if (typeof page !== 'function' && typeof page !== 'object')
      throw new Error(`The module of page ${name} has no export "${name}"`);
    return page as Page;
  };
  // The page once preloaded; a visit after that draws it without suspending.
  let ready: Page | undefined;
  const loadPage = () => {
    const attempt = lazy(async (): Promise<{ default: Page }> => {
      let module: M;
      try {
        module = await loadModule();
      } catch (error) {
        console.warn(`[router] page ${name} could not be loaded`, error);
        // Settled as failed, it would stay so: the next visit asks again.
        if (current === attempt) current = loadPage();
        return { default: LoadFailed };
      }
      return { default: pageIn(module) };
    });
    return attempt;
  };
  let current = loadPage();

  function LoadFailed(props: { navigation: FailedNavigation; route: HeaderRoute }) {
    const retry = useContext(RetryContext);
    const { navigation } = props;
    // A tab's page stays mounted: choosing the tab again is its next visit.
    useEffect(() => navigation.addListener?.('focus', retry), [navigation, retry]);
    return <PageLoadFailure {...props} onRetry={retry} />;
  }

  function LazyPage(props: Record<string, unknown>) {
    // Chosen once: a page drawn through the lazy loader stays so, and keeps its state.
    const [Ready] = useState(() => ready);
    const [Loaded, setLoaded] = useState(() => current);
    const retry = useCallback(() => {
      current = loadPage();
      setLoaded(() => current);
    }, []);
    if (Ready) return <Ready {...props} />;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<PageCodeLoading />}>
          <Loaded {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = async () => {
    if (ready) return true;
    try {
      ready = pageIn(await loadModule());
      return true;
    } catch {
      // Left to the visit, which loads it again and offers a retry.
      return false;
    }
  };
  return LazyPage;
}

type FailedNavigation = HeaderNavigation & {
  addListener?(event: 'focus', listener: () => void): () => void;
};

const RetryContext = createContext<() => void>(() => {});

/** The kit spinner while a page's code loads; the page is not drawn until it is in. */
function PageCodeLoading() {
  useDrawnHold(true);
  return <Spinner />;
}

/** A page that needs plugins: the page itself when all are registered, else the plugin-missing page. */
export function withPlugins(page: Page, moduleNames: string[]): Page {
  const missing = moduleNames.some((name) => !pluginRegistry[name as keyof typeof pluginRegistry]);
  if (!missing) return page;
  const moduleName = moduleNames.map(packageNameOf).join(' and ');
  return function PluginMissing(props: { navigation: unknown; route: unknown }) {
    return <PluginMissingPage {...props} moduleName={moduleName} />;
  };
}
