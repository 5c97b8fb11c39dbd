import { RequestFailure } from '@/core/request/RequestFailure';

/**
 * A request function for tests: records every call and answers from a script, shaped like the
 * real client's responses (status, lower-case headers, parsed data, final URL) and failures
 * (the client's own, with the answer's status and body, or without an answer for a network failure).
 */
export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  params: unknown;
}

export interface ScriptedAnswer {
  method?: string;
  /** A path (compared after trimming slashes and the query), a pattern, or a test of the call. */
  url: string | RegExp | ((call: RecordedCall) => boolean);
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** Final URL after redirects. */
  responseURL?: string;
  network?: boolean;
  /** No answer within the client's time limit. */
  timeout?: boolean;
  /** Answer only once (for sequences of answers to the same URL). */
  once?: boolean;
  /** Hold the answer until `release()` is called. */
  deferred?: boolean;
}

export interface FakeRequest {
  (config: Record<string, any>): Promise<any>;
  calls: RecordedCall[];
  script: ScriptedAnswer[];
  reset(script?: ScriptedAnswer[]): void;
  answer(answer: ScriptedAnswer): void;
  /** Releases held answers; resolves after they settled. */
  release(): Promise<void>;
}

const trimPath = (url: string) =>
  url
    .replace(/^https?:\/\/[^/]+/, '')
    .split('?')[0]!
    .replace(/^\/+|\/+$/g, '');

function matches(answer: ScriptedAnswer, call: RecordedCall): boolean {
  if (answer.method && answer.method.toUpperCase() !== call.method) return false;
  if (typeof answer.url === 'function') return answer.url(call);
  if (answer.url instanceof RegExp) return answer.url.test(call.url);
  return trimPath(answer.url) === trimPath(call.url);
}

export function createFakeRequest(): FakeRequest {
  let held: Array<() => void> = [];
  const fake = ((config: Record<string, any>) => {
    const call: RecordedCall = {
      method: String(config.method ?? 'get').toUpperCase(),
      url: String(config.url ?? ''),
      headers: { ...(config.headers ?? {}) },
      data: config.data,
      params: config.params,
    };
    fake.calls.push(call);
    const index = fake.script.findIndex((answer) => matches(answer, call));
    const answer = index >= 0 ? fake.script[index]! : undefined;
    if (answer?.once) fake.script.splice(index, 1);
    const settle = (): Promise<any> => {
      if (!answer) {
        const data = { detail: `No scripted answer for ${call.method} ${call.url}` };
        return Promise.reject(
          new RequestFailure('Request failed with status code 404', { status: 404, data }),
        );
      }
      if (answer.network || answer.timeout)
        return Promise.reject(new RequestFailure('Network Error', undefined, answer.timeout === true));
      const status = answer.status ?? 200;
      const response = {
        status,
        headers: answer.headers ?? {},
        data: answer.data ?? {},
        request: { responseURL: answer.responseURL ?? call.url },
        config,
      };
      if (status >= 200 && status < 300) return Promise.resolve(response);
      return Promise.reject(
        new RequestFailure(`Request failed with status code ${status}`, { status, data: response.data }),
      );
    };
    if (answer?.deferred)
      return new Promise((resolve, reject) => held.push(() => settle().then(resolve, reject)));
    return settle();
  }) as FakeRequest;
  fake.calls = [];
  fake.script = [];
  fake.reset = (script = []) => {
    fake.calls = [];
    fake.script = [...script];
    held = [];
  };
  fake.answer = (answer) => fake.script.push(answer);
  fake.release = async () => {
    const pending = held;
    held = [];
    pending.forEach((go) => go());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return fake;
}
