import type { Reducer, UnknownAction } from 'redux';
import type { RequestConfig, ResponseRecord } from './request/requestTypes';

/** The request client's signature, as containers and screens receive it. */
export type RequestFunction = <T = any>(config: RequestConfig) => Promise<ResponseRecord<T>>;
export type IntegrationMaps = Record<string, any>;

/** Action type to the name of a model method, or to a mapper function. */
export interface ModelBinders {
  defaultBinders: Record<string, string | ((data: any) => any)>;
  customBinders?: Record<string, (data: any) => any>;
}

export interface EventBinderRow {
  type: string;
  eventName: string;
}

export interface EventBinders {
  defaultBinders: EventBinderRow[];
  customBinders?: EventBinderRow[];
}

type Constructor<T = any> = new (...args: any[]) => T;

export interface DataContainerFields {
  reducer?: Reducer<any, UnknownAction>;
  model?: Constructor | object;
  actions?: Constructor | object;
  constants?: object;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;
}

/** True for a named class, something that can be instantiated; false for instances and records. */
export function isConstructor(value: unknown): value is Constructor {
  if (typeof value !== 'function' || !value.name) return false;
  return typeof value.prototype === 'object' && value.prototype !== null;
}

/** The record of one domain: its slice reducer, mapper model, actions, types and binder tables. */
export class DataContainer {
  reducer?: Reducer<any, UnknownAction>;
  model?: any;
  actions?: any;
  constants?: any;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;

  constructor({ reducer, model, actions, constants, modelBinders, eventBinders }: DataContainerFields = {}) {
    this.reducer = reducer;
    this.model = model;
    this.actions = actions;
    this.constants = constants;
    this.modelBinders = modelBinders;
    this.eventBinders = eventBinders;
  }

  /** Builds the model and the actions when they are still classes; a second call changes nothing. */
  init(request: RequestFunction, integrationMaps: IntegrationMaps): void {
    if (isConstructor(this.model)) this.model = new this.model();
    if (isConstructor(this.actions)) this.actions = new this.actions(request, integrationMaps);
  }
}
