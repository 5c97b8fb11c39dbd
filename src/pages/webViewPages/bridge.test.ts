/*
 * Tests which messages from a web page become basket actions and which are dropped. The bridge
 * helper wraps a text and a page address in an event, runs the handler against a spied basket and
 * returns both the action and the spy, so a test can tell a refused message from an add whose
 * result was lost. The shop's base address is registered before each test, because the sender's
 * address is judged against it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { getEventAction, isJson } from './bridge';

const BASE = 'https://shop.example.com/';
const SHOP_PAGE = `${BASE}product/shirt/`;

/** The bridge's answer to one message; `null` stands for a page that reported no address. */
function bridge(data: string, url: string | null = SHOP_PAGE) {
  // Echoes its arguments in the returned action, which shows that the bridge passes the basket's
  // result on unchanged.
  const addToCart = vi.fn((product: { pk: unknown }, quantity: number, options: { modal: boolean }) => ({
    type: 'ADD',
    product,
    quantity,
    options,
  }));
  // The final call runs the function that getEventAction returns. A missing address has to be
  // given as null and turned into undefined here, since passing undefined to the helper would
  // select its default, SHOP_PAGE.
  const action = getEventAction(
    { nativeEvent: { data, url: url ?? undefined } },
    { basket: { actions: { addToCart } } },
  )();
  return { action, addToCart };
}

/**
 * The type can be replaced by any value, also one that is not text, to test the type check.
 */
const message = (payload: unknown, type: unknown = 'addToBasket') => JSON.stringify({ type, payload });

beforeEach(() => Registry.add('integrationMaps', { urls: { BASE_URL: BASE } }));
afterEach(() => Registry.remove('integrationMaps'));

describe('page-to-app bridge', () => {
  it('adds a shop page’s product to the basket without the modal', () => {
    const { action, addToCart } = bridge(message({ product: 41, quantity: 2 }));
    expect(addToCart).toHaveBeenCalledWith({ pk: 41 }, 2, { modal: false });
    expect(action).toEqual({ type: 'ADD', product: { pk: 41 }, quantity: 2, options: { modal: false } });
  });

  // Object.values decides the order: whole-number keys ascending, then the others as written. So {
  // b: 'ignored', 1: 2, 0: 'SKU_9' } gives 'SKU_9', 2, 'ignored', and the third value is not used.
  it.each([
    ['values in the keys’ order, names unread', { quantity: 'AB-12', pk: 3 }, ['AB-12', 3]],
    ['whole-number keys first, ascending', { b: 'ignored', 1: 2, 0: 'SKU_9' }, ['SKU_9', 2]],
    ['further values ignored', { a: 7, b: 1, c: 'extra' }, [7, 1]],
  ])('reads the payload: %s', (_name, payload, [pk, quantity]) => {
    const { addToCart } = bridge(message(payload));
    expect(addToCart).toHaveBeenCalledWith({ pk }, quantity, { modal: false });
  });

  // Several rows would pass if a single check were dropped. The list ['addToBasket'] used as an
  // object key turns into 'addToBasket' and would find the handler, and the payload [41, 2] would
  // spread into a valid key and quantity.
  it.each([
    ['a carrier’s tracking page', message({ a: 1, b: 2 }), 'https://track.example.net/p/1'],
    ['a host that begins with the shop’s', message({ a: 1, b: 2 }), 'https://shop.example.com.evil.net/'],
    ['another scheme of the shop’s host', message({ a: 1, b: 2 }), 'http://shop.example.com/'],
    ['a page that gave no address', message({ a: 1, b: 2 }), null],
    ['an empty message', '', SHOP_PAGE],
    ['the message "undefined"', 'undefined', SHOP_PAGE],
    ['text that is no JSON', '{type: addToBasket', SHOP_PAGE],
    ['JSON that is false', 'false', SHOP_PAGE],
    ['a type without a handler', message({ a: 1, b: 2 }, 'checkout'), SHOP_PAGE],
    ['no type', JSON.stringify({ payload: { a: 1, b: 2 } }), SHOP_PAGE],
    ['a type that is no text', message({ a: 1, b: 2 }, ['addToBasket']), SHOP_PAGE],
    ['a payload that is no object', message('41,2'), SHOP_PAGE],
    ['a payload that is a list', message([41, 2]), SHOP_PAGE],
    ['no payload', JSON.stringify({ type: 'addToBasket' }), SHOP_PAGE],
  ])('ignores %s', (_name, data, url) => {
    const { action, addToCart } = bridge(data, url);
    expect(action).toBeUndefined();
    expect(addToCart).not.toHaveBeenCalled();
  });

  // These messages come from a shop page and have the right shape, so they reach the handler and
  // are refused there by its key and quantity checks.
  it.each([
    ['a zero quantity', { a: 41, b: 0 }],
    ['a negative quantity', { a: 41, b: -3 }],
    ['a fractional quantity', { a: 41, b: 1.5 }],
    ['a quantity given as text', { a: 41, b: '2' }],
    ['no quantity', { a: 41 }],
    ['a key with a path in it', { a: '../admin', b: 1 }],
    ['a key that is an object', { a: { pk: 41 }, b: 1 }],
    ['a zero key', { a: 0, b: 1 }],
  ])('adds nothing for %s', (_name, payload) => {
    const { action, addToCart } = bridge(message(payload));
    expect(action).toBeUndefined();
    expect(addToCart).not.toHaveBeenCalled();
  });
});

describe('isJson', () => {
  // Valid JSON is not enough: 0, null and the empty text parse but count as false. For null this
  // matters, as the bridge destructures the parsed value and null would throw. An empty list
  // counts as true.
  it.each([
    ['{"a":1}', true],
    ['[]', true],
    ['"text"', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['null', false],
    ['""', false],
    ['{', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isJson(text)).toBe(expected);
  });
});
