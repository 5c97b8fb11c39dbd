import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AlertState } from '@/core/alert/alertReducer';
import type { CurrencyState } from '@/core/currency/currencyReducer';
import type { LanguageState } from '@/core/language/languageReducer';
import type { SnackBarState } from '@/core/snackBar/snackBarReducer';
import type { AppState, PromotionState } from './coreReducers';

/**
 * The app's containers by store key. The container list fills this in (declaration merging), so
 * the store's state and the action paths below follow the list without the core importing it.
 *
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredContainers {}

/** A container's store key. */
export type ContainerKey = keyof RegisteredContainers & string;

/** The slices the core keeps itself; `app` stands over the app container's slice. */
type CoreState = {
  promotion: PromotionState;
  app: AppState;
  snackBar: SnackBarState;
  alert: AlertState;
  language: LanguageState;
  currency: CurrencyState;
};

type SliceOf<C> = C extends { reducer?: (state: infer S, action: UnknownAction) => unknown } ? S : never;

/** The state of each container that holds a slice, by store key. */
type ContainerStates = {
  [K in ContainerKey as SliceOf<RegisteredContainers[K]> extends never ? never : K]: Exclude<
    SliceOf<RegisteredContainers[K]>,
    undefined
  >;
};

/** The store's state: one slice per container and the core slices, by store key. */
export type RootState = Omit<ContainerStates, keyof CoreState> & CoreState;

type ActionsOf<K extends ContainerKey> = RegisteredContainers[K] extends { actions: infer A } ? A : never;
type MethodName<A> = {
  [N in keyof A & string]: A[N] extends (...args: never[]) => unknown ? N : never;
}[keyof A & string];

/** Every "container.action" path the container list offers. */
type ActionPath = { [K in ContainerKey]: `${K}.${MethodName<ActionsOf<K>>}` }[ContainerKey];

type Split<P extends string> = P extends `${infer K}.${infer N}` ? [K, N] : never;
type MethodAt<P extends ActionPath> =
  Split<P> extends [infer K extends ContainerKey, infer N]
    ? N extends keyof ActionsOf<K>
      ? ActionsOf<K>[N]
      : never
    : never;

/** Calls another container's action by its path, "container.action" (the thunk's extra argument). */
export type CallAction = <P extends ActionPath>(
  path: P,
  ...args: MethodAt<P> extends (...args: infer Args) => unknown ? Args : never
) => MethodAt<P> extends (...args: never[]) => infer R ? R : never;

export type GetState = () => RootState;

/** The store's dispatch: plain actions, and thunks that get `getState` and `callAction`. */
export type Dispatch = ThunkDispatch<RootState, CallAction, UnknownAction>;

/** An asynchronous action as containers write it. */
export type Thunk<R = Promise<void>> = ThunkAction<R, RootState, CallAction, UnknownAction>;

/** The app's store: its state by slice and a dispatch that takes thunks. */
export type AppStore = Store<RootState> & { dispatch: Dispatch };

/**
 * The app's own containers of the given store keys, as a screen is handed them: each with its own
 * actions, state and types, so a misspelt action fails the typecheck.
 */
export type ScreenContainers<K extends ContainerKey> = Pick<RegisteredContainers, K>;
