/**
 * Schema paths compiled once into readers. A reader gives what `objectSelector` gives for its path:
 * a missing step (no own property), or a step through an empty or false value, gives the default;
 * the value at the end of the path is answered as it is, empty or not.
 */
// The readers walk answers of any shape by configured names, so the steps are untyped.
export type PathReader = <T = any>(object: unknown, defaultValue?: T) => T;

const hasOwn = Object.prototype.hasOwnProperty;
const NONE = {};

// A value read as undefined can only be an own property that holds undefined, and a defined value
// can only be inherited when some prototype has that name: only then is ownership asked.
const PROTOTYPES = [Object, Array, String, Number, Boolean, Function, Symbol, BigInt].map((c) => c.prototype);
const mayBeInherited = (name: string) => PROTOTYPES.some((proto) => name in proto);

const answerDefault: PathReader = (_object, defaultValue) => defaultValue as any;

/** Whether `value`, read at `name` of `current`, stands for a missing step. */
const missing = (current: any, name: string | number, value: unknown, inherited: boolean) =>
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
      return (object, defaultValue) => {
        const first: any = object ?? NONE;
        if (!first) return defaultValue as any;
        const value = first[a];
        return missing(first, a, value, ia) ? (defaultValue as any) : value;
      };
    case 2:
      return (object, defaultValue) => {
        const first: any = object ?? NONE;
        if (!first) return defaultValue as any;
        const second = first[a];
        if (!second || missing(first, a, second, ia)) return defaultValue as any;
        const value = second[b];
        return missing(second, b, value, ib) ? (defaultValue as any) : value;
      };
    case 3:
      return (object, defaultValue) => {
        const first: any = object ?? NONE;
        if (!first) return defaultValue as any;
        const second = first[a];
        if (!second || missing(first, a, second, ia)) return defaultValue as any;
        const third = second[b];
        if (!third || missing(second, b, third, ib)) return defaultValue as any;
        const value = third[c];
        return missing(third, c, value, ic) ? (defaultValue as any) : value;
      };
    default:
      return (object, defaultValue) => {
        let current: any = object ?? NONE;
        for (let i = 0; i < steps.length; i += 1) {
          if (!current) return defaultValue as any;
          const name = steps[i]!;
          const value = current[name];
          if (missing(current, name, value, inherited[i]!)) return defaultValue as any;
          current = value;
        }
        return current;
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
): (object: unknown) => Record<string, any> {
  const keys = pairs.map((pair) => pair.key);
  const readers = pairs.map((pair) => pathReader(pair.selector));
  return (object) => {
    const result: Record<string, any> = {};
    for (let i = 0; i < keys.length; i += 1) result[keys[i]!] = readers[i]!(object);
    return result;
  };
}
