import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { failureMessage } from '@/core/failureText';
import { Registry } from '@/core/Registry';
import { failureOf, heldFailure } from '@/core/request/RequestFailure';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { routeStateOf } from '@/data-containers/productList/ProductListReducer';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { pageLabel } from '@/ui-kit/utils/labels';
import { FailureText } from '@/pages/orders/FailureText';
import { generalMessages } from './formMessages';

const { network } = staticTextMaps;
const EVERY_CALL = () => true;

// Each road a failure takes to the shopper, from the failed call to the text shown.
const roads: Array<[string, (t: TestStore) => Promise<string | undefined>]> = [
  [
    'a failed call read as a whole',
    async (t) => {
      const error = await t.request({ method: 'GET', url: '/anything/' }).catch((e: unknown) => e);
      return pageLabel(failureMessage(failureOf(error)));
    },
  ],
  [
    'the orders pages',
    async (t) => {
      await t.store.dispatch(dataContainers.orders.actions.fetchOrders('', 1));
      setUpKit();
      Registry.add('staticTextMaps', staticTextMaps);
      const { container } = render(<FailureText failure={heldFailure(t.store.getState().orders.error)} />);
      return container.textContent ?? undefined;
    },
  ],
  [
    'the product page',
    async (t) => {
      await t.store.dispatch(dataContainers.productDetail.actions.getInitialProduct({ url: '/shirt-1/' }));
      return pageLabel(failureMessage(heldFailure(t.store.getState().productDetail.error)));
    },
  ],
  [
    'the basket',
    async (t) => {
      await t.store.dispatch(dataContainers.basket.actions.fetchBasket());
      return t.store.getState().basket.error?.apiError?.nonFieldMessage;
    },
  ],
  [
    'the product list',
    async (t) => {
      const list = dataContainers.productList.actions;
      t.store.dispatch(list.setActiveRoute('HomeProductList'));
      await t.store.dispatch(list.getInitialProducts({ url: '/list/' }));
      return pageLabel(
        failureMessage(routeStateOf(t.store.getState().productList, 'HomeProductList')?.failure),
      );
    },
  ],
  [
    "a form's message above its button",
    async (t) => {
      const form = { old_password: 'abcd', new_password1: 'Abcdef1!', new_password2: 'Abcdef1!' };
      await t.store.dispatch(dataContainers.password.actions.sendPasswordForm(form));
      const { apiError } = (t.store.getState().password.error ?? {}) as { apiError?: unknown };
      // A form that draws none of the backend's fields under its inputs.
      return generalMessages(apiError).join('\n') || undefined;
    },
  ],
];

// The failure kinds, and the one message each road shows for it.
const failures: Array<[string, Omit<ScriptedAnswer, 'url'>, string]> = [
  ['a lost connection', { network: true }, network.DESCRIPTION.tr],
  ['no answer in time', { timeout: true }, network.TIMED_OUT.tr],
  [
    'a server fault without a body',
    { status: 500, data: { error: JSON_PARSE_ERROR } },
    network.REQUEST_FAILED.tr,
  ],
  ['a 404 without a message', { status: 404, data: {} }, network.NOT_FOUND.tr],
  ['a 429 without a message', { status: 429, data: {} }, network.TOO_MANY_REQUESTS.tr],
  ['a detail alone', { status: 400, data: { detail: 'D' } }, 'D'],
  ['general messages alone', { status: 400, data: { non_field_errors: ['N'] } }, 'N'],
  ['general messages and a detail', { status: 400, data: { detail: 'D', non_field_errors: ['N'] } }, 'N'],
  ['a field message', { status: 400, data: { email: ['E'], non_field_errors: ['N'], detail: 'D' } }, 'E'],
  ['an empty refusal', { status: 400, data: {} }, network.REQUEST_FAILED.tr],
];

afterEach(cleanup);

describe('a failure shows the same message on every road', () => {
  it.each(
    failures.flatMap(([kind, answer, told]) =>
      roads.map(([road, show]) => [kind, road, answer, told, show] as const),
    ),
  )('%s on %s', async (_kind, _road, answer, told, show) => {
    const t = createTestStore({ integrationMaps, staticTextMaps, script: [{ url: EVERY_CALL, ...answer }] });
    Registry.add('language', { key: 'tr' });
    expect(await show(t)).toBe(told);
  });
});
