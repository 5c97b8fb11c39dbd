// The backend calls a floor page makes in place of the app: the app's own calls, recorded by the
// benchmark, each sent once the calls that had answered before the app made it have answered, so
// that the floor keeps the app's waves and no more.

export interface FloorCall {
  method: string;
  path: string;
  /** The calls (by index) that had answered before the app made this one. */
  after: number[];
}

const csrfToken = () => /(?:^|; )csrftoken=([^;]*)/.exec(document.cookie)?.[1];

async function send(call: FloorCall): Promise<void> {
  const headers: Record<string, string> = {};
  const token = csrfToken();
  if (token) headers['x-csrftoken'] = token;
  if (call.method !== 'GET') headers['content-type'] = 'application/json';
  const answer = await fetch(call.path, {
    method: call.method,
    headers,
    credentials: 'same-origin',
    body: call.method === 'GET' ? undefined : '{}',
  });
  await answer.arrayBuffer();
}

/** Sends every call in its wave; answers each call's end, by index. */
export function sendInWaves(calls: readonly FloorCall[]): Promise<void>[] {
  const done: Promise<void>[] = [];
  for (const call of calls)
    done.push(
      Promise.all(call.after.map((index) => done[index] ?? Promise.resolve())).then(() => send(call)),
    );
  return done;
}

/** Resolves once the calls named by `after` have answered. */
export const answered = (done: readonly Promise<void>[], after: readonly number[]): Promise<unknown> =>
  Promise.all(after.map((index) => done[index] ?? Promise.resolve()));
