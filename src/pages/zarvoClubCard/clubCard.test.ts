/*
 * Checks with tables of inputs how the phone number becomes the QR value, and how a widget text is
 * cut into plain and bold pieces.
 */
import { describe, expect, it } from 'vitest';
import { formattedPieces, qrValue } from './clubCardHelpers';

describe('club card QR value', () => {
  // Just one zero is cut: '005321112233' keeps its second, and a number without one passes
  // unchanged.
  it.each([
    ['05321112233', '5321112233'],
    ['005321112233', '05321112233'],
    ['5321112233', '5321112233'],
  ])('%s gives %s', (phone, value) => {
    expect(qrValue(phone)).toBe(value);
  });
});

describe('club widget texts with bold markers', () => {
  // Pieces keep their spaces, as in 'Her ', so joining them restores the sentence.
  it.each([
    ['no marker', 'Her alışverişte puan', undefined, [{ text: 'Her alışverişte puan', bold: false }]],
    [
      'one bold word',
      'Her {%balışverişte%b} puan',
      undefined,
      [
        { text: 'Her ', bold: false },
        { text: 'alışverişte', bold: true },
        { text: ' puan', bold: false },
      ],
    ],
    [
      'a marker naming a value',
      '{%bphoneNumber%b} ile',
      { phoneNumber: '0532' },
      [
        { text: '0532', bold: true },
        { text: ' ile', bold: false },
      ],
    ],
  ])('%s', (_name, text, params, pieces) => {
    expect(formattedPieces(text, params)).toEqual(pieces);
  });
});
