/**
 * Schema paths compiled once into readers. A reader gives what `objectSelector` gives for its path:
 * a missing step (no own property), or a step through an empty or false value, gives the default;
 * the value at the end of the path is answered as it is, empty or not.
 */
// The readers walk answers of any shape by configured names: the value read is unknown until the
// caller names the type the answer gives it.
export type PathReader = <T = unknown>(object: unknown, defaultValue?: T) => T;

/** One step of a path: a record or a list, read by name or index. */
type Level = Record<string | number, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;
const NONE = {};

// A value read as undefined can only be an own property that holds undefined, and a defined value
// can only be inherited when some prototype has that name: only then is ownership asked.
const PROTOTYPES = [Object, Array, String, Number, Boolean, Function, Symbol, BigInt].map((c) => c.prototype);
const mayBeInherited = (name: string) => PROTOTYPES.some((proto) => name in proto);

const answerDefault: PathReader = <T>(_object: unknown, defaultValue?: T) => defaultValue as T;

/** Whether `value`, read at `name` of `current`, stands for a missing step. */
const missing = (current: unknown, name: string | number, value: unknown, inherited: boolean) =>
  value === undefined ? !hasOwn.call(current, name) : inherited && !hasOwn.call(current, name);

// Paths of one, two and three steps (nearly all schema paths) get readers of their own length, so
// each step is a plain property read; longer paths walk their steps.
function compile(selector: string): PathReader {
  if (!selector) return answerDefault;
  const names = selector.split('.');
  const inherited = names.map(mayBeInherited);
  // "0" of "images.0.image" is read as the number 0: lists are read by index far faster.
  const steps = names.map((name) => (/^(0|[1-9]\d{0,8})$/.test(name) ? Number(name) : name));
  const [a = '', b = '', c = ''] = steps;
  const [ia = false, ib = false, ic = false] = inherited;
  switch (steps.length) {
    case 1:
      return <T>(object: unknown, defaultValue?: T): T => {
        const first = (object ?? NONE) as Level;
        if (!first) return defaultValue as T;
        const value = first[a];
        return missing(first, a, value, ia) ? (defaultValue as T) : (value as T);
      };
    case 2:
      return <T>(object: unknown, defaultValue?: T): T => {
        const first = (object ?? NONE) as Level;
        if (!first) return defaultValue as T;
        const second = first[a] as Level | undefined;
        if (!second || missing(first, a, second, ia)) return defaultValue as T;
        const value = second[b];
        return missing(second, b, value, ib) ? (defaultValue as T) : (value as T);
      };
    case 3:
      return <T>(object: unknown, defaultValue?: T): T => {
        const first = (object ?? NONE) as Level;
        if (!first) return defaultValue as T;
        const second = first[a] as Level | undefined;
        if (!second || missing(first, a, second, ia)) return defaultValue as T;
        const third = second[b] as Level | undefined;
        if (!third || missing(second, b, third, ib)) return defaultValue as T;
        const value = third[c];
        return missing(third, c, value, ic) ? (defaultValue as T) : (value as T);
      };
    default:
      return <T>(object: unknown, defaultValue?: T): T => {
        let current = (object ?? NONE) as Level | undefined;
        for (let i = 0; i < steps.length; i += 1) {
          if (!current) return defaultValue as T;
          const name = steps[i]!;
          const value = current[name];
          if (missing(current, name, value, inherited[i]!)) return defaultValue as T;
          current = value as Level | undefined;
        }
        return current as T;
      };
  }
}

// Selectors come from a small, fixed set of schema paths.
const compiled = new Map<string, PathReader>();

/** The reader of a dotted path ("product.productimage_set.0.image"), compiled on first use. */
export function pathReader(selector: string): PathReader {
  let reader = compiled.get(selector);
  if (!reader) {
    reader = compile(selector);
    if (compiled.size < 5000) compiled.set(selector, reader);
  }
  return reader;
}

export interface KeySelector {
  key: string;
  selector: string;
}

/** The reader of a list of {key, selector} pairs: one field per pair, later pairs winning. */
export function keySelectorsReader(
  pairs: readonly KeySelector[] = [],
): (object: unknown) => Record<string, unknown> {
  const keys = pairs.map((pair) => pair.key);
  const readers = pairs.map((pair) => pathReader(pair.selector));
  return (object) => {
    const result: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i += 1) result[keys[i]!] = readers[i]!(object);
    return result;
  };
}
