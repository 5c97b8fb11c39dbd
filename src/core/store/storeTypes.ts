import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** Calls another container's action by its path, "container.action" (the thunk's extra argument). */
export type CallAction = (path: string, ...args: any[]) => any;

/** The store's state: one slice per container and the core slices, by store key. */
export type RootState = Record<string, any>;

export type GetState = () => RootState;

/** The store's dispatch: plain actions, and thunks that get `getState` and `callAction`. */
export type Dispatch = ThunkDispatch<RootState, CallAction, UnknownAction>;

/** An asynchronous action as containers write it. */
export type Thunk<R = Promise<void>> = ThunkAction<R, RootState, CallAction, UnknownAction>;
