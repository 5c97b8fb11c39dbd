import type { Reducer, UnknownAction } from 'redux';
import type { RequestConfig, ResponseRecord } from './request/requestTypes';

/** The request client's signature, as containers and screens receive it: the caller names the answer. */
export type RequestFunction = <T>(config: RequestConfig) => Promise<ResponseRecord<T>>;

/** A table of settings by key, each read and checked where it is used. */
type SettingTable = Record<string, unknown>;

/**
 * The integration maps as start-up registers them: the URL table, the general settings, and each
 * domain's own tables and lists (field paths, currencies, deep-link rows), read where they are used.
 */
export type IntegrationMaps = {
  urls?: Record<string, string>;
  general?: SettingTable;
  prettyUrls?: SettingTable;
} & Record<string, unknown>;

/** The text maps by page, then key; a page's entry may also be a list (the language choices). */
export type TextMaps = Record<string, SettingTable | undefined>;

/** The theme configuration as start-up registers it: the app settings and the theme's tables. */
export type ThemeConfig = { appSettings?: SettingTable } & Record<string, unknown>;

/** Maps one action's data to what the reducers and the analytics bus see. */
export type Mapper = (data: unknown) => unknown;

/** The names of a model's mappers: its members that map one action's data. */
type MapperName<M> = {
  [K in keyof M & string]: M[K] extends (data: never) => unknown ? K : never;
}[keyof M & string];

/**
 * Action type to the name of a mapper of the model `M`, or to a mapper function. A domain's table
 * names its model, so that a name the model lacks fails the typecheck; without one any name passes
 * (the store builder reads every domain's table).
 */
export interface ModelBinders<M extends object = Record<string, Mapper>> {
  // Mappers are written for the one action they are bound to, so their parameter is that action's data.
  defaultBinders: Record<string, MapperName<M> | ((data: never) => unknown)>;
  customBinders?: Record<string, (data: never) => unknown>;
}

export interface EventBinderRow {
  type: string;
  eventName: string;
}

export interface EventBinders {
  defaultBinders: EventBinderRow[];
  customBinders?: EventBinderRow[];
}

/** A domain's actions class: built once at init with the request client and the integration maps. */
type ActionsClass<A extends object> = new (request: RequestFunction, integrationMaps: IntegrationMaps) => A;
/** A domain's mapper model class, built once at init. */
type ModelClass<M extends object> = new () => M;

export interface DataContainerFields<S, A extends object, M extends object, C> {
  reducer?: Reducer<S, UnknownAction>;
  model?: ModelClass<M> | M;
  actions?: ActionsClass<A> | A;
  constants?: C;
  // The binders name mappers of this container's model.
  modelBinders?: ModelBinders<NoInfer<M>>;
  eventBinders?: EventBinders;
}

/** True for a named class, something that can be instantiated; false for instances and records. */
export function isConstructor(value: unknown): value is new (...args: never[]) => object {
  if (typeof value !== 'function' || !value.name) return false;
  return typeof value.prototype === 'object' && value.prototype !== null;
}

/**
 * A container of some domain, as the store builder and start-up read one without knowing which:
 * its reducer gets only its own slice, its actions and mappers are looked up by name.
 */
export interface SomeDataContainer {
  reducer?: (state: never, action: UnknownAction) => unknown;
  model: object;
  actions: object;
  constants: unknown;
  modelBinders?: {
    defaultBinders: Record<string, string | ((data: never) => unknown)>;
    customBinders?: Record<string, (data: never) => unknown>;
  };
  eventBinders?: EventBinders;
  init(request: RequestFunction, integrationMaps: IntegrationMaps): void;
}

/**
 * The record of one domain: its slice reducer (state `S`), mapper model (`M`), actions (`A`), types
 * (`C`) and binder tables. A container given classes holds them until `init` builds the instances;
 * everything that reads `model` or `actions` runs after start-up has called `init`.
 */
export class DataContainer<S = unknown, A extends object = object, M extends object = object, C = unknown> {
  reducer?: Reducer<S, UnknownAction>;
  model: M;
  actions: A;
  constants: C;
  modelBinders?: ModelBinders<M>;
  eventBinders?: EventBinders;

  constructor({
    reducer,
    model,
    actions,
    constants,
    modelBinders,
    eventBinders,
  }: DataContainerFields<S, A, M, C> = {}) {
    this.reducer = reducer;
    // Until init the class stands where its instance will be (see the class's note).
    this.model = model as M;
    this.actions = actions as A;
    this.constants = constants as C;
    this.modelBinders = modelBinders;
    this.eventBinders = eventBinders;
  }

  /** Builds the model and the actions when they are still classes; a second call changes nothing. */
  init(request: RequestFunction, integrationMaps: IntegrationMaps): void {
    const model: unknown = this.model;
    const actions: unknown = this.actions;
    if (isConstructor(model)) this.model = new (model as ModelClass<M>)();
    if (isConstructor(actions)) this.actions = new (actions as ActionsClass<A>)(request, integrationMaps);
  }
}

/**
 * A container the list registers in its place but whose code is loaded when first needed: with the
 * first page that names it, the first call of one of its actions, or once the app is idle. `load`
 * imports its module, whose default export is the container. `takesIn` names the containers whose
 * actions its binders map or report: it is loaded with each of them, so that their actions are
 * mapped and reported as they would be with every container in place. `reads` names the action
 * types of other containers that its reducer takes in: the store keeps those dispatched before it
 * has joined and hands them to its reducer when it joins (its own actions all come after).
 */
export class LaterContainer<C extends SomeDataContainer = SomeDataContainer> {
  constructor(
    readonly load: () => Promise<{ default: C }>,
    readonly takesIn: readonly string[] = [],
    readonly reads: readonly string[] = [],
  ) {}
}

/** The container an entry of the list stands for, once loaded. */
export type ContainerOf<E> = E extends LaterContainer<infer C> ? C : E;
