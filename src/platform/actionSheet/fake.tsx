/*
 * Replaces the action sheet in tests: nothing is drawn, and calls of `show` are kept in a shared
 * list until `reset`.
 */
import type { ReactNode } from 'react';
import type { ActionSheetOptions, ShowActionSheet } from './types';

interface ShownSheet {
  options: ActionSheetOptions;
  onPress: (index?: number) => void;
}

/** Test double: `shown` lists the sheets; `choose(i)` picks an option of the last one. */
export const actionSheetFake = {
  shown: [] as ShownSheet[],
  choose(index?: number): void {
    const sheet = actionSheetFake.shown.at(-1);
    // Choosing before any sheet was shown fails loudly.
    if (!sheet) throw new Error('No action sheet was shown');
    sheet.onPress(index);
  },
  reset(): void {
    actionSheetFake.shown.length = 0;
  },
};

/**
 * One constant function, so its identity is stable between renders.
 */
const show: ShowActionSheet = (options, onPress) => {
  actionSheetFake.shown.push({ options, onPress });
};

export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useActionSheet(): ShowActionSheet {
  return show;
}
