/*
 * Checks the text each mask kind produces, for full, partial and badly formed input.
 */
import { describe, expect, it } from 'vitest';
import { applyMask } from './mask';

describe('applyMask', () => {
  it.each([
    ['cel-phone', { dddMask: '9 (999) 999 99 99' }, '05321234567', '0 (532) 123 45 67'],
    ['cel-phone', { dddMask: '0 999 - 999 99 99' }, '5321234567', '0 532 - 123 45 67'],
    ['cel-phone', { dddMask: '9 (999) 999 99 99' }, '0532', '0 (532'],
    ['cel-phone', { dddMask: '9 (999) 999 99 99' }, '0 (532) 12a3', '0 (532) 123'],
    ['only-numbers', {}, 'a1b2 3', '123'],
    [
      'custom',
      { mask: 'TR 99 9999 9999 9999 9999 9999 99' },
      'TR330006100519786457841326',
      'TR 33 0006 1005 1978 6457 8413 26',
    ],
    ['custom', {}, 'free text', 'free text'],
  ])('%s %j of %s gives %s', (type, options, text, shown) => {
    // Fixed characters wait for the next accepted one: "0532" gives "0 (532" with no closing
    // bracket, so a partial number never ends in punctuation.
    expect(applyMask(type, options, text)).toBe(shown);
  });
});
