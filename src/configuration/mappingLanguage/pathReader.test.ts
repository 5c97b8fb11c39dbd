/*
 * Checks the compiled readers and the split-path reading against a plain loop that takes one own
 * property at a time. The same paths, one to five steps long, are read from objects of many kinds,
 * and each answer must be the one the loop gives. A rule changed in the readers therefore has to
 * change in the loop as well, or the comparison fails.
 */
import { describe, expect, it } from 'vitest';
import { fromSteps, pathReader, readingHolder, splitPath, type Holder } from './pathReader';

/** The step-by-step reading the compiled readers must match. */
function stepwise(object: unknown, selector: string, defaultValue?: unknown): unknown {
  if (!selector) return defaultValue;
  // Only null and undefined become an empty record here; 0 and '' stay and give the default at the
  // first step.
  let current: any = object ?? {};
  for (const piece of selector.split('.')) {
    // The check runs before a step, not after the last one: a.b answers its 0, while a.b.c finds 0
    // with a step still to go and gives the default.
    if (!current || !Object.prototype.hasOwnProperty.call(current, piece)) return defaultValue;
    current = current[piece];
  }
  return current;
}

/**
 * The names under own also exist on prototypes, so own.constructor must answer 'mine' while
 * constructor alone gives the default.
 */
const answer = {
  a: { b: 0, s: '', f: false, u: undefined, n: null, deep: { x: [{ y: 'z' }] } },
  list: [1, 2],
  text: 'abc',
  count: 5,
  own: { constructor: 'mine', toString: 'also mine', length: 3 },
};

const selectors = [
  'a',
  'a.b',
  'a.b.c',
  'a.s.length',
  'a.f.x',
  'a.u',
  'a.u.x',
  'a.n',
  'a.n.x',
  'a.deep.x',
  'a.deep.x.0',
  'a.deep.x.0.y',
  'a.deep.x.1.y',
  'list.length',
  'list.map',
  'list.1',
  'text.0',
  'text.length',
  'text.toUpperCase',
  'count.toFixed',
  'constructor',
  '__proto__',
  'toString',
  'a.hasOwnProperty',
  'own.constructor',
  'own.toString',
  'own.length',
  'missing',
  'missing.deeper',
];

describe('compiled path readers', () => {
  it.each(selectors)('read %s as the step-by-step reading does', (selector) => {
    for (const object of [answer, undefined, null, 0, '', 'abc', [answer]]) {
      expect(pathReader(selector)(object, 'D')).toBe(stepwise(object, selector, 'D'));
    }
  });

  it('answer the default for the empty path', () => {
    expect(pathReader('')(answer, 7)).toBe(7);
  });
});

describe('split paths read where they are used', () => {
  /** The reading a mapper does with a split path: its first two steps, then `fromSteps`. */
  function splitRead(object: unknown, selector: string, defaultValue?: unknown): unknown {
    const path = splitPath(selector);
    const r = readingHolder(object);
    // Reading r[path.first] cannot throw, since the holder is never null or undefined; the ?.
    // below covers a first value that is.
    const first: Holder | undefined = r[path.first];
    return fromSteps(path, r, first, first?.[path.second], defaultValue);
  }

  it.each(['', ...selectors])('read %s as the step-by-step reading does', (selector) => {
    for (const object of [answer, undefined, null, 0, '', 'abc', [answer], { a: answer }]) {
      // An undefined default takes its own branch at the last step, where ownership is not asked.
      for (const defaultValue of ['D', undefined]) {
        expect(splitRead(object, selector, defaultValue)).toBe(stepwise(object, selector, defaultValue));
      }
    }
  });
});
