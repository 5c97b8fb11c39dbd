import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetOptions, ShowActionSheet } from './types';

export type * from './types';

interface Sheets {
  /** A screen that can show a sheet is drawn: the library's code is loaded now. */
  want(): void;
  show: ShowActionSheet;
}

const SheetContext = createContext<Sheets | undefined>(undefined);

// The library draws the system sheet on devices and a sheet of its own in the browser. Its code
// comes with the first screen that can show a sheet, not with the app's first screen.
const SheetHost = lazy(() => import('./SheetHost'));

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Wraps the whole app once (the root component does it). The library's sheet lies over the app and
 * takes touches only while a sheet is shown: from `show` until its choice, or its cancel, is told.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  const [open, setOpen] = useState(false);
  const host = useRef<ShowActionSheet | undefined>(undefined);
  const waiting = useRef<Array<[ActionSheetOptions, (index?: number) => void]>>([]);
  const sheets = useMemo<Sheets>(
    () => ({
      want: () => setWanted(true),
      show: (options, onPress) => {
        setOpen(true);
        const told = (index?: number) => {
          setOpen(false);
          onPress(index);
        };
        if (host.current) host.current(options, told);
        else {
          waiting.current.push([options, told]);
          setWanted(true);
        }
      },
    }),
    [],
  );
  const ready = useCallback((show: ShowActionSheet) => {
    host.current = show;
    for (const [options, onPress] of waiting.current.splice(0)) show(options, onPress);
  }, []);
  return (
    <SheetContext.Provider value={sheets}>
      <View style={styles.fill}>
        {children}
        {wanted ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
            <Suspense fallback={null}>
              <SheetHost onReady={ready} />
            </Suspense>
          </View>
        ) : null}
      </View>
    </SheetContext.Provider>
  );
}

const noSheet: ShowActionSheet = () => undefined;

/** The function that shows an action sheet; needs the provider above the caller. */
export function useActionSheet(): ShowActionSheet {
  const sheets = useContext(SheetContext);
  useEffect(() => sheets?.want(), [sheets]);
  return sheets?.show ?? noSheet;
}
