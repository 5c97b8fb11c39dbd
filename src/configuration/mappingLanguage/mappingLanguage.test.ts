/*
 * Exercises the mapping language through its index, from whole commands down to tokens and
 * helpers, and then over lists and records. The command table covers the full path of lexer,
 * interpreter and body evaluation, so a failure there may come from any of the three. Evaluations
 * share a module-level variable store that each non-empty command replaces, and store paths depend
 * on a state reader that the last group resets after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  collection,
  compareOperands,
  evaluateDsl,
  getDataPath,
  isDsl,
  isStorePath,
  isVariable,
  lexer,
  map,
  parseBodyValue,
  readStoreStateFrom,
  sanitize,
  splitArithmetic,
  typeDetector,
} from '.';
import type { BodyValue } from '.';

describe('evaluateDsl', () => {
  // Each row holds a command, its variables and the expected value; undefined means that no branch
  // was chosen or that the chosen variable is absent. In the arithmetic rows, "10.5" is converted
  // before 0.5 is taken away, giving 10, and -7 % 3 is -1 because the remainder keeps the sign of
  // the left side.
  it.each([
    ['@if($a === 1) x @else y @endif', { a: 1 }, 'x'],
    ['@if($a === 1) x @else y @endif', { a: 2 }, 'y'],
    ['@if($a === 1) x @else y @endif', { a: '1' }, 'y'],
    ['@if($a > 5 ) big @elseif($a >= 5) five @endif', { a: 5 }, 'five'],
    ['@if($a > 5 ) big @elseif($a >= 5) five @endif', { a: 6 }, 'big'],
    ['@if($a > 5 ) big @elseif($a >= 5) five @endif', { a: 4 }, undefined],
    ['@if($a === $b ) same @endif', { a: 3, b: 3 }, 'same'],
    ['@if($a === $b ) same @endif', { a: 3, b: '3' }, undefined],
    ['@if($a !== 1) other @endif', { a: 2 }, 'other'],
    ['@if($a === 1 || $b === 2) yes @endif', { a: 0, b: 2 }, 'yes'],
    ['@if($a === 1 || $b === 2) yes @endif', { a: 0, b: 0 }, undefined],
    ['@if($a === 1 && $b === 2) yes @endif', { a: 1, b: 2 }, 'yes'],
    ['@if($a === 1 && $b === 2) yes @endif', { a: 1, b: 0 }, undefined],
    // the first logical operator decides for the whole condition
    ['@if($a === 1 && $b === 2 || $c === 3) yes @endif', { a: 0, b: 0, c: 3 }, undefined],
    ['@if($a === 1 && $b === 2 || $c === 3) yes @endif', { a: 1, b: 2, c: 3 }, 'yes'],
    ["@if($name ^* 'Ab') yes @endif", { name: 'Abc' }, 'yes'],
    ["@if($name ^* 'Ab') yes @endif", { name: 'cAb' }, undefined],
    ["@if($name *$ 'Ab') yes @endif", { name: 'cAb' }, 'yes'],
    ["@if($name ^* 'Ab') yes @endif", {}, undefined],
    ["@if($name === 'a b') spaced @endif", { name: 'a b' }, 'spaced'],
    ['@if($a < 10) small @endif', { a: '9' }, 'small'],
    ['@if($a < 10) small @endif', { a: 'nine' }, undefined],
    ['@if($a < $b ) before @endif', { a: 'abc', b: 'abd' }, 'before'],
    ['@if($a >= 1) on @endif', { a: true }, 'on'],
    ['@if($a <= 0) none @endif', { a: null }, 'none'],
    ['@if($a > 0) some @endif', {}, undefined],
    ['@if($flag === true) t @endif', { flag: true }, 't'],
    ['@if($value === null) empty @endif', { value: null }, 'empty'],
    ['@if($a === 1)\n  x\n@else\n  y\n@endif', { a: 2 }, 'y'],
    ['@if($a === 1) $price*2 @endif', { a: 1, price: 10 }, 20],
    ['@if($a === 1) $price-$discount @endif', { a: 1, price: '10.5', discount: 0.5 }, 10],
    ['@if($a === 1) $price%3 @endif', { a: 1, price: -7 }, -1],
    ['@if($a === 1) $price @endif', { a: 1, price: { amount: 5 } }, { amount: 5 }],
    ['@if($a === 1) 2.75 @endif', { a: 1 }, 2],
    ['@if($a === 1) true @endif', { a: 1 }, true],
    ['@if($a === 1) $missing @endif', { a: 1 }, undefined],
    ['@else x @endif', {}, 'x'],
    // a variable right before ")" is still an operand, and "@else" after it stays a keyword
    ['@if($a === $b) same @else differ @endif', { a: 1, b: 2 }, 'differ'],
    ['@if($a === $b) same @else differ @endif', { a: 1, b: 1 }, 'same'],
    ['@if($a === 1) x @elseif($a === 2) y @else z @endif', { a: 3 }, 'z'],
    ['@if($a === 1) x @elseif($a === 2) y @else z @endif', { a: 2 }, 'y'],
  ])('%j with %j yields %j', (command, variables, expected) => {
    expect(evaluateDsl(command, variables)).toEqual(expected);
  });

  it('yields not-a-number for a body that is a word with one hyphen', () => {
    // The body splits into "a", "-" and "b". Three parts make it arithmetic, and neither word
    // converts to a number.
    expect(evaluateDsl('@if($a === 1) a-b @endif', { a: 1 })).toBeNaN();
  });

  it('yields the default only for an empty command', () => {
    expect(evaluateDsl('', {}, 'fallback')).toBe('fallback');
    // A default does not stand in for an unmatched condition: 2 === 1 fails, there is no else
    // branch, and the result stays undefined.
    expect(evaluateDsl('@if($a === 1) x @endif', { a: 2 }, 'fallback')).toBeUndefined();
  });

  it('fails on a comparison with no variable on its left', () => {
    // The first 1 is a literal and is not stored as a left side, so the interpreter throws on
    // reaching the second.
    expect(() => evaluateDsl('@if(1 === 1) x @endif')).toThrow(/variable on its left/);
  });

  it('reads an unknown operator as a false comparison', () => {
    // Only a direct call can pass this operator, because the lexer emits operator tokens just for
    // the ones in its list.
    expect(compareOperands({ value: 1 }, { type: 'operator', value: '==' }, { value: 1 })).toBe(false);
  });
});

describe('lexer', () => {
  it('emits keywords, the variable, the operator, typed literals and bodies', () => {
    expect(lexer('@if($a === 1) x @else y @endif')).toEqual([
      { type: 'keyword', value: 'if' },
      { type: 'variable', value: '$a' },
      { type: 'operator', value: '===' },
      { type: 'number', value: 1 },
      { type: 'block', value: { type: 'literal', valueType: 'string', raw: 'x', value: 'x' } },
      { type: 'keyword', value: 'else' },
      { type: 'block', value: { type: 'literal', valueType: 'string', raw: 'y', value: 'y' } },
    ]);
  });

  it('treats a tab as part of a word', () => {
    expect((lexer('@if($a === 1)\tx @endif').at(-1)?.value as BodyValue).raw).toBe('\tx');
  });
});

describe('helpers', () => {
  // Booleans must be in lower case while null may be in any case, and a decimal point needs a
  // digit after it to count as a number.
  it.each([
    ['null', undefined],
    ['NULL', undefined],
    ['true', 'boolean'],
    ['True', 'string'],
    ['-12.5', 'number'],
    ['+3', 'number'],
    ['1.', 'string'],
    ["'x'", 'string'],
  ])('typeDetector(%j) is %j', (text, type) => {
    expect(typeDetector(text)).toBe(type);
  });

  // Leading and trailing quotes are removed independently, so "'half" loses its single quote
  // without needing a partner.
  it.each([
    ['2.75', 'number', 2],
    ['-5', 'number', -5],
    ['false', 'boolean', false],
    ['"quoted"', 'string', 'quoted'],
    ["'half", 'string', 'half'],
    ['null', undefined, null],
  ] as const)('sanitize(%j, %j) is %j', (text, type, value) => {
    expect(sanitize(text, type)).toBe(value);
  });

  it('splits arithmetic, keeping operators and empty pieces', () => {
    expect(splitArithmetic('-5')).toEqual(['', '-', '5']);
    expect(splitArithmetic('$a*2')).toEqual(['$a', '*', '2']);
    // Its sign also splits into three parts, but the number test comes before the split, so -5
    // stays a literal.
    expect(parseBodyValue('-5')).toMatchObject({ type: 'literal', value: -5 });
    expect(parseBodyValue('$a')).toMatchObject({ type: 'variable' });
    // Two operators give five parts, not three, so the text is kept as it is instead of being
    // calculated.
    expect(parseBodyValue('1-2-3')).toMatchObject({ type: 'literal', value: '1-2-3' });
  });

  it.each([
    ['$a', true],
    ['$a_1', true],
    ['$', false],
    ['$a.b', false],
    ['a', false],
  ])('isVariable(%j) is %j', (text, expected) => {
    expect(isVariable(text)).toBe(expected);
  });

  it.each([
    ['@if($a === 1) x @endif', true],
    ['  @else\nx\n@endif  \n', true],
    ['@if($a === 1) x', false],
    ['if($a) x @endif', false],
  ])('isDsl(%j) is %j', (text, expected) => {
    expect(isDsl(text)).toBe(expected);
  });

  // The case of the first letter after "$" picks the source: "$store" means the state, "$Item" the
  // element. "$a" is no store path because the pattern wants at least one more character, and
  // without a dot it has no head to remove.
  it.each([
    ['$store.basket.basket.pk', true, 'basket.basket.pk'],
    ['$Item.price', false, 'price'],
    ['$a', false, '$a'],
    ['product.price', false, 'product.price'],
  ])('path %j: store path %j, data path %j', (path, storePath, dataPath) => {
    expect(isStorePath(path)).toBe(storePath);
    expect(getDataPath(path)).toBe(dataPath);
  });
});

describe('collection and map', () => {
  // The reader is module-level state, so one set by a test would otherwise still answer in the
  // next.
  afterEach(() => {
    readStoreStateFrom(() => ({}));
  });

  // The text '3' sits beside the number 3 to show that matching is strict.
  const list = [{ pk: 3 }, { pk: '3' }, { pk: 4 }, { pk: 3, name: 'b' }];

  it('keeps only the elements for which the command yields exactly true', () => {
    expect(collection(list, [{ command: '@if($pk === 3) true @endif' }])).toEqual([
      { pk: 3 },
      { pk: 3, name: 'b' },
    ]);
    // The branch is chosen for two elements, but its value is the text "yes", which is not true
    // itself.
    expect(collection(list, [{ command: '@if($pk === 3) yes @endif' }])).toEqual([]);
  });

  it('runs the commands one after another over what the previous one kept', () => {
    const commands = [
      { command: '@if($pk === 3) true @endif' },
      { command: "@if($name === 'b') true @endif" },
    ];
    // The first command leaves the two elements whose pk is the number 3; the second sees only
    // those and drops the one without a name.
    expect(collection(list, commands)).toEqual([{ pk: 3, name: 'b' }]);
  });

  it('reads variables from the element or from the store', () => {
    // `collection` reads the state once at the start of a call, so the reader has to be in place
    // before it.
    readStoreStateFrom(() => ({ basket: { basket: { pk: 4 } } }));
    const commands = [
      { command: '@if($pk === $basketPk) true @endif', variables: { basketPk: '$store.basket.basket.pk' } },
    ];
    expect(collection(list, commands)).toEqual([{ pk: 4 }]);
    const nested = [{ item: { price: 5 } }, { item: { price: 9 } }];
    // The capital in "$Item" sends the path to the element, and removing the head leaves
    // "item.price". The next case writes that path directly and reads the same values, 5 and 9.
    expect(
      collection(nested, [
        { command: '@if($price > 6) true @endif', variables: { price: '$Item.item.price' } },
      ]),
    ).toEqual([{ item: { price: 9 } }]);
    expect(
      collection(nested, [{ command: '@if($price > 6) true @endif', variables: { price: 'item.price' } }]),
    ).toEqual([{ item: { price: 9 } }]);
  });

  it('gives back the very list when there are no commands', () => {
    // The same array comes back, not a copy, so a caller that changes the result also changes its
    // input.
    expect(collection(list)).toBe(list);
    expect(collection(list, [])).toBe(list);
    expect(collection()).toEqual([]);
  });

  it('stops walking the list at its first empty element', () => {
    const withHole = [{ pk: 3 }, null, { pk: 3 }] as unknown as { pk: number }[];
    // The null ends the walk, so the third element is left out although its pk would match.
    expect(collection(withHole, [{ command: '@if($pk === 3) true @endif' }])).toEqual([{ pk: 3 }]);
  });

  it('sets fields in order, each command seeing the fields set before it', () => {
    const product = { price: 10 };
    // The scope is rebuilt for each command: 10 * 2 is stored as `double` first, so the second
    // command finds 20 and chooses "twenty".
    const result = map(product, [
      { field: 'double', command: '@if($price > 0) $price*2 @endif' },
      { field: 'label', command: '@if($double === 20) twenty @else other @endif' },
      { field: 'missing', command: '@if($price > 0) $nothing @endif' },
    ]);
    // `map` writes into the record it receives and returns that same object.
    expect(result).toBe(product);
    expect(result).toEqual({ price: 10, double: 20, label: 'twenty', missing: undefined });
  });

  it('gives back the record as it was when a command fails', () => {
    const product = { price: 10 };
    const result = map(product, [
      { field: 'double', command: '@if($price > 0) $price*2 @endif' },
      { field: 'broken', command: '@if(1 === 1) x @endif' },
    ]);
    expect(result).toEqual({ price: 10 });
    // On failure the result is a shallow copy taken before the first command. The object passed in
    // has already received `double`, so callers must go on with the returned record.
    expect(result).not.toBe(product);
  });

  it('leaves a record unchanged with no commands', () => {
    const product = { price: 10 };
    expect(map(product)).toBe(product);
    expect(map(product, [])).toEqual({ price: 10 });
    // Both parameters have defaults, so a call without arguments starts from a new empty record.
    expect(map()).toEqual({});
  });
});
