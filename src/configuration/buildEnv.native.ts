/** The build variables of a device build, by name. */
export type Env = Record<string, string | boolean | undefined>;

// Hermes has no import.meta: the device bundler writes the shop address in when it bundles
// (babel.config.cjs), from the same VITE_BASE_URL a web build reads. Every other setting keeps its
// default.
export function readEnv(): Env {
  return { VITE_BASE_URL: process.env.VITE_BASE_URL };
}
