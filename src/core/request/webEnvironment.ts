/** The app configuration's web-environment switch (`webEnv`), off in this app. */
export interface WebEnv {
  nextJS?: boolean;
}

let webEnvironment = false;

/** Start-up hands the app configuration's `webEnv` here before the first request. */
export function setWebEnvironment(webEnv: WebEnv | boolean | undefined): void {
  webEnvironment = typeof webEnv === 'boolean' ? webEnv : Boolean(webEnv?.nextJS);
}

export function isWebEnvironment(): boolean {
  return webEnvironment;
}
