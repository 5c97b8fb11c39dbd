/** The build variables of a browser build, by name. */
export type Env = Record<string, string | boolean | undefined>;

export function readEnv(): Env {
  // Vite fills import.meta.env; plain Node (scripts) has none.
  const env = (import.meta as { env?: Env }).env ?? {};
  // End-to-end builds only: a scenario may lay settings over the build's (src/platform/recording).
  if (env.MODE === 'e2e' && typeof window !== 'undefined') return { ...env, ...window.__e2eSettings };
  return env;
}
