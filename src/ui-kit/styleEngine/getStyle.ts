import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { hasOwnProperty, isObject } from '@/core/utils/objectUtils';
import { threadIdle } from '@/core/utils/threadIdle';
import { laterPart } from '@/core/utils/laterPart';
import type { FamilyClassPaths, FamilySheetsWith, StyleFamily } from './styleFamily';

/** One entry of a style list: a created-sheet entry, a style record, a nested list or nothing. */
// Left open: the same list goes to view, text and image style props, which share no one style type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StyleEntry = any;
/**
 * The style tree the app draws with, told by the tree itself (`declare module` beside its root):
 * `{ root: typeof styles; unstyled: paths screens name that hold no class }`. Until it is told, any
 * text passes as a class path.
 *
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StyleTree {}

/** The class paths of a style root: family, namespaces, sheet, class. */
type RootClassPaths<Root> = {
  [F in keyof Root & string]: Root[F] extends StyleFamily<infer S> ? `${F}.${FamilyClassPaths<S>}` : never;
}[keyof Root & string];

/**
 * A class path of the style tree, so a mistyped or missing class fails the typecheck; or one of the
 * paths screens name on purpose without a class (they resolve to no style).
 */
export type StylePath = StyleTree extends { root: infer Root; unstyled: infer Unstyled }
  ? RootClassPaths<Root> | (Unstyled & string)
  : string;

/** The sheets that hold every one of the classes `C`, for a part drawn with more than one sheet. */
export type SheetsWith<C extends string> = StyleTree extends { root: infer Root; unstyled: infer Unstyled }
  ? {
      [F in keyof Root & string]: Root[F] extends StyleFamily<infer S>
        ? FamilySheetsWith<S, F, C, Unstyled>
        : never;
    }[keyof Root & string]
  : string;

/** The classes below a part of a class path (`"basket.gridElements"` gives its class names). */
export type ClassesOf<
  Prefix extends string,
  P extends string = StylePath,
> = P extends `${Prefix}.${infer Rest}` ? Rest : never;

/** A class path, a list of class paths ("" for a class that does not apply), or nothing. */
export type ClassList = StylePath | '' | readonly (StylePath | '')[] | null | undefined | false;

const RULES_PREFIX = '$rules_';

/** A level of the style tree: rule sets, the sheets made from them, and namespaces. */
type StyleLevel = Record<string, unknown>;
/** A rule set of the style tree: its classes' style records, made into one sheet. */
type RuleSet = Record<string, ViewStyle | TextStyle | ImageStyle>;

let styleRoot: StyleLevel = {};
let walks = 0;
// Sheets never change after the walk, so a class path always names the same entry.
let resolved = new Map<string, StyleEntry>();

// A rule set made by its family on first read (see `styleFamily`): taken as a record unread.
const madeOnRead = (level: StyleLevel, key: string) =>
  typeof Object.getOwnPropertyDescriptor(level, key)?.get === 'function';

/**
 * Puts the sheet of a rule set beside it, made the first time it is read: compiling a sheet is
 * start-up work, and a family's sheets are made only once something draws with them.
 */
function sheetOnRead(level: StyleLevel, key: string, name: string): void {
  Object.defineProperty(level, name, {
    configurable: true,
    enumerable: true,
    get() {
      const rules = level[key];
      const sheet = rules && isObject(rules) ? StyleSheet.create(rules as RuleSet) : undefined;
      Object.defineProperty(level, name, {
        value: sheet,
        configurable: true,
        enumerable: true,
        writable: true,
      });
      return sheet;
    },
  });
}

function walk(level: StyleLevel): void {
  const sheets = new Set<string>();
  for (const key of Object.keys(level)) {
    if (sheets.has(key)) continue;
    if (key.startsWith(RULES_PREFIX) && madeOnRead(level, key)) {
      sheets.add(key.slice(RULES_PREFIX.length));
      sheetOnRead(level, key, key.slice(RULES_PREFIX.length));
      continue;
    }
    const value = level[key];
    // A member that is not a record ends this level; the levels above go on.
    if (!value || !isObject(value)) return;
    if (key.startsWith(RULES_PREFIX)) {
      sheets.add(key.slice(RULES_PREFIX.length));
      sheetOnRead(level, key, key.slice(RULES_PREFIX.length));
    } else {
      walk(value);
    }
  }
}

/** Families that arrive after start: they join the tree when `styleFamiliesReady` brings them. */
const laterFamilies = laterPart<StyleLevel>(joinFamilies);

/**
 * Keeps the style root as the one tree and creates a sheet beside every rule set. `later` loads the
 * families the first screen does not draw; they join the tree when `styleFamiliesReady` brings them.
 */
export function initStyles(root: StyleLevel, later?: () => Promise<StyleLevel>): void {
  walks += 1;
  styleRoot = root;
  resolved = new Map();
  // A tree set up again has later families of its own.
  laterFamilies.hand(later);
  walk(root);
}

/** A component that drew with a later family before it arrived stays without those styles. */
function reportDrawnTooEarly(families: StyleLevel): void {
  const early = [...resolved.keys()].filter((path) => hasOwnProperty(families, path.split('.')[0]!));
  if (early.length)
    console.error(
      `[styles] drawn before their family had loaded (move the family to the first screen's): ${early.join(', ')}`,
    );
}

/**
 * Resolves once every family of the tree is walked: at once when none comes later, else when the
 * later families have loaded (once; a failed load is tried afresh on the next call).
 */
export function styleFamiliesReady(): Promise<void> {
  return laterFamilies.ready();
}

/**
 * Joins later families to the tree ahead of the rest (a page's own, so that it need not wait for
 * every family beyond the first screen). A family already in the tree stays as it is, with the
 * sheets made of it.
 */
export function joinFamilies(families: StyleLevel): void {
  const fresh: StyleLevel = {};
  for (const [name, family] of Object.entries(families))
    if (!hasOwnProperty(styleRoot, name)) fresh[name] = family;
  if (!Object.keys(fresh).length) return;
  walk(fresh);
  Object.assign(styleRoot, fresh);
  if (__DEV__) reportDrawnTooEarly(fresh);
  // Paths resolved before named nothing in these families.
  walks += 1;
  resolved = new Map();
}

/** The sheets below a level of the tree still to be made, by level and name: a level's own first. */
function sheetsToMake(level: StyleLevel, found: [StyleLevel, string][] = []): [StyleLevel, string][] {
  const sheets = Object.keys(level)
    .filter((key) => key.startsWith(RULES_PREFIX))
    .map((key) => key.slice(RULES_PREFIX.length));
  for (const name of sheets) if (madeOnRead(level, name)) found.push([level, name]);
  for (const key of Object.keys(level)) {
    if (key.startsWith(RULES_PREFIX) || sheets.includes(key)) continue;
    const value = level[key];
    if (value && isObject(value)) sheetsToMake(value, found);
  }
  return found;
}

// A busy phone has few idle turns at start-up: the next sheets wait for one at most this long.
const IDLE_WAIT_MS = 50;
// The sheets made in one turn take about this long at most, so that no turn grows long.
const TURN_MS = 8;

const whenIdle = (run: () => void): void => void threadIdle(IDLE_WAIT_MS).then(run);

/**
 * Makes the sheets below a part of the tree (`"homePage"`) ahead of their first read, a few per
 * turn while the browser is idle (or soon, on a busy one): a screen drawn while start-up waits for
 * the network then finds them made. Resolves once they are.
 */
export function prepareSheets(prefix: string): Promise<void> {
  const level: unknown = resolve(prefix);
  const waiting = level && isObject(level) ? sheetsToMake(level) : [];
  return new Promise((done) => {
    const makeSome = () => {
      const turnEnds = performance.now() + TURN_MS;
      while (waiting.length && performance.now() < turnEnds) {
        const [sheetLevel, name] = waiting.shift()!;
        // Reading a sheet makes it; one read meanwhile is left as it is.
        if (madeOnRead(sheetLevel, name)) void sheetLevel[name];
      }
      if (waiting.length) whenIdle(makeSome);
      else done();
    };
    whenIdle(makeSome);
  });
}

function resolve(path: string): StyleEntry {
  if (resolved.has(path)) return resolved.get(path);
  let current: unknown = path ? styleRoot : undefined;
  for (const segment of path.split('.')) {
    if (!current || !hasOwnProperty(current, segment)) {
      current = undefined;
      break;
    }
    current = (current as StyleLevel)[segment];
  }
  resolved.set(path, current);
  return current;
}

/** Counts the walks: what was made from the sheets of an earlier walk is stale after a new one. */
export const styleWalks = (): number => walks;

/** A new style list: one entry per class path, then the extra style when one is given. */
export function getStyle(classList?: ClassList, extraStyle?: StyleEntry): StyleEntry[] {
  const list: StyleEntry[] = [];
  if (typeof classList === 'string') {
    if (classList) list.push(resolve(classList));
  } else if (Array.isArray(classList)) {
    for (const path of classList) list.push(resolve(path));
  }
  if (extraStyle) list.push(extraStyle);
  return list;
}
