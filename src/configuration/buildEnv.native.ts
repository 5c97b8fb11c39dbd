/** The build variables of a device build, by name. */
export type Env = Record<string, string | boolean | undefined>;

// A device bundle carries no build variables (Hermes has no import.meta): every setting keeps its
// default.
export function readEnv(): Env {
  return {};
}
