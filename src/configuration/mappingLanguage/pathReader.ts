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
/** A value read along a split path, and read further by its next step (see `SplitPath`). */
export interface Holder {
  readonly [step: PropertyKey]: Holder | undefined;
}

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

/**
 * The value read at the last step of a path: the default when the step is missing. An undefined
 * value is the answer as well when the default is undefined, so ownership is asked only when a
 * default is given.
 */
function atEnd<T>(
  current: unknown,
  name: string | number,
  value: unknown,
  inherited: boolean,
  defaultValue?: T,
): T {
  if (value === undefined)
    return (defaultValue === undefined || hasOwn.call(current, name) ? value : defaultValue) as T;
  return (inherited && !hasOwn.call(current, name) ? defaultValue : value) as T;
}

// "0" of "images.0.image" is read as the number 0: lists are read by index far faster.
const stepOf = (name: string): string | number => (/^(0|[1-9]\d{0,8})$/.test(name) ? Number(name) : name);

// Paths of one, two and three steps (nearly all schema paths) get readers of their own length, so
// each step is a plain property read; longer paths walk their steps.
function compile(selector: string): PathReader {
  if (!selector) return answerDefault;
  const names = selector.split('.');
  const inherited = names.map(mayBeInherited);
  const steps = names.map(stepOf);
  const [a = '', b = '', c = ''] = steps;
  const [ia = false, ib = false, ic = false] = inherited;
  switch (steps.length) {
    case 1:
      return <T>(object: unknown, defaultValue?: T): T => {
        const first = (object ?? NONE) as Level;
        if (!first) return defaultValue as T;
        const value = first[a];
        return atEnd(first, a, value, ia, defaultValue);
      };
    case 2:
      return <T>(object: unknown, defaultValue?: T): T => {
        const first = (object ?? NONE) as Level;
        if (!first) return defaultValue as T;
        const second = first[a] as Level | undefined;
        if (!second || missing(first, a, second, ia)) return defaultValue as T;
        const value = second[b];
        return atEnd(second, b, value, ib, defaultValue);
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
        return atEnd(third, c, value, ic, defaultValue);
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

/** A step of a path, or `NO_STEP` past its end (no record has it, so a read there gives nothing). */
const NO_STEP: unique symbol = Symbol('no step');
type Step = string | number | typeof NO_STEP;

/**
 * A path split for reading where it is used. A reader shared by many paths reads a different name
 * at each call, and the engine then looks every name up the slow way; a mapper that reads many
 * records of one answer reads the first two steps itself, each at a load of its own that always
 * sees the same name, and hands both values to `fromSteps`:
 * `first = holder[path.first]`, `second = first?.[path.second]`.
 */
export interface SplitPath {
  readonly first: Step;
  readonly second: Step;
  /** Read by `fromSteps` itself: few paths have three steps, so its one load there stays quick. */
  readonly third: Step;
  readonly firstInherited: boolean;
  readonly secondInherited: boolean;
  readonly thirdInherited: boolean;
  /** The steps after the third, or nothing for a shorter path. */
  readonly rest: PathReader | undefined;
  /**
   * 1 or 2 for a path of one or two steps of names no prototype has: a defined value read at its
   * last step is then the answer as it is.
   */
  readonly direct: 0 | 1 | 2;
}

/** Splits a dotted path into its first three steps and a reader of the steps after them. */
export function splitPath(selector: string): SplitPath {
  const [first, second, third, ...rest] = selector ? selector.split('.') : [];
  const step = (name: string | undefined) => (name === undefined ? NO_STEP : stepOf(name));
  const inherited = (name: string | undefined) => name !== undefined && mayBeInherited(name);
  let direct: SplitPath['direct'] = 0;
  if (first !== undefined && !inherited(first) && third === undefined) {
    if (second === undefined) direct = 1;
    else if (!inherited(second)) direct = 2;
  }
  return {
    first: step(first),
    second: step(second),
    third: step(third),
    firstInherited: inherited(first),
    secondInherited: inherited(second),
    thirdInherited: inherited(third),
    rest: rest.length ? pathReader(rest.join('.')) : undefined,
    direct,
  };
}

/**
 * The holder a split path is read from: what `pathReader` reads from, with an empty or false value
 * standing for a record without members.
 */
export const readingHolder = (object: unknown): Holder => (object || NONE) as Holder;

/**
 * What `pathReader(selector)(object, defaultValue)` gives, from `holder = readingHolder(object)` and
 * the values read at the split path's first two steps (see `SplitPath`). Small, so that the engine
 * can put it in place at each of the many lines that read a field; the rarer cases go on in
 * `fromStepsSlowly`.
 */
export const fromSteps = <T = unknown>(
  path: SplitPath,
  holder: Holder,
  first: unknown,
  second: unknown,
  defaultValue?: T,
): T =>
  path.direct === 1 && first !== undefined
    ? (first as T)
    : fromStepsSlowly(path, holder, first, second, defaultValue);

function fromStepsSlowly<T>(
  path: SplitPath,
  holder: Holder,
  first: unknown,
  second: unknown,
  defaultValue?: T,
): T {
  if (path.direct === 2 && first && second !== undefined) return second as T;
  const a = path.first;
  if (a === NO_STEP) return defaultValue as T;
  const b = path.second;
  if (b === NO_STEP) return atEnd(holder, a, first, path.firstInherited, defaultValue);
  if (!first || missing(holder, a, first, path.firstInherited)) return defaultValue as T;
  const c = path.third;
  if (c === NO_STEP) return atEnd(first, b, second, path.secondInherited, defaultValue);
  if (!second || missing(first, b, second, path.secondInherited)) return defaultValue as T;
  const third = (second as Holder)[c];
  if (!path.rest) return atEnd(second, c, third, path.thirdInherited, defaultValue);
  if (!third || missing(second, c, third, path.thirdInherited)) return defaultValue as T;
  return path.rest(third, defaultValue);
}
