/** The app configuration's web-environment switch (`webEnv`), off in this app. */
export interface WebEnv {
  nextJS?: boolean;
}

type EnvironmentHeaders = () => Promise<Record<string, string>>;

let webEnvironment = false;
let environmentHeaders: EnvironmentHeaders | undefined;

/**
 * Start-up hands the app configuration's `webEnv` here before the first request, with what tells
 * the backend the language and the currency in that mode (kept apart from the request client,
 * which the web entry loads before those services).
 */
export function setWebEnvironment(webEnv: WebEnv | boolean | undefined, headers?: EnvironmentHeaders): void {
  webEnvironment = typeof webEnv === 'boolean' ? webEnv : Boolean(webEnv?.nextJS);
  environmentHeaders = headers;
}

export function isWebEnvironment(): boolean {
  return webEnvironment;
}

/** In the web-environment mode, the headers every call carries; nothing outside it. */
export function webEnvironmentHeaders(): Promise<Record<string, string>> | undefined {
  return webEnvironment ? (environmentHeaders?.() ?? Promise.resolve({})) : undefined;
}
