// What the endpoint modules share: the registered request client and the backend's addresses.
import { Registry } from '@/core/Registry';
import type { request } from '@/core/request/request';
import type { RequestConfig, ResponseRecord } from '@/core/request/requestTypes';

type RequestClient = typeof request;

/** Whether the app has registered its request client (a test screen may run without one). */
export const hasBackend = (): boolean =>
  typeof Registry.get<RequestClient | undefined>('request') === 'function';

/** One call to the backend through the registered client; `T` is the answer body's shape. */
export function callBackend<T>(config: RequestConfig): Promise<ResponseRecord<T>> {
  const client = Registry.get<RequestClient | undefined>('request');
  if (typeof client !== 'function') return Promise.reject(new Error('no request client registered'));
  return client<T>(config);
}

/** The backend addresses of the app configuration, by name. */
export const backendUrls = (): Partial<Record<string, string>> =>
  Registry.get<{ urls?: Partial<Record<string, string>> }>('integrationMaps', {}).urls ?? {};
