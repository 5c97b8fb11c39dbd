/*
 * Runs the account settings container in a test store with scripted answers and follows an attempt
 * from the dispatched action to the stored state. The first test covers success, its event and the
 * reset. The second covers a refusal followed by a new attempt that is held open, so that the
 * state in between can be seen.
 */
import { describe, expect, it } from 'vitest';
import { createCustomerTestStore, urls } from '@/data-containers/auth/customerTestStore';
import accountSettingsContainer from './index';

const actions = () => accountSettingsContainer.actions;
const initial = { error: [], pending: false, userAnonymized: false };

describe('anonymizeUser', () => {
  it('patches with no body, reports the event, and the reset brings back the initial record', async () => {
    const t = createCustomerTestStore([{ method: 'PATCH', url: urls.ANONYMIZE_USER, data: { ok: true } }]);
    await t.store.dispatch(actions().anonymizeUser());
    expect(t.request.calls).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        url: urls.ANONYMIZE_USER,
        data: undefined,
        headers: { referer: urls.BASE_URL },
      }),
    ]);
    expect(t.actions.at(-1)).toEqual({
      type: 'accountSettings/ANONYMIZE_USER_FULFILLED',
      response: { ok: true },
    });
    expect(t.store.getState().accountSettings).toEqual({ error: [], pending: false, userAnonymized: true });
    // The event is looked for only after the flush, whereas the state above is already settled
    // when the dispatch resolves.
    await t.flush();
    // The event carries its name and no payload, although the action held a response.
    expect(t.events).toContainEqual(['anonymizeUser', undefined]);
    t.store.dispatch(actions().resetUserAnonymization());
    expect(t.store.getState().accountSettings).toEqual(initial);
  });

  it('keeps a refusal as apiError, and a new attempt clears it as soon as it starts', async () => {
    const refusal = { non_field_errors: ['Açık siparişiniz var'] };
    // The refusal is marked `once`, so the second attempt gets the deferred answer for the same
    // method and URL.
    const t = createCustomerTestStore([
      { method: 'PATCH', url: urls.ANONYMIZE_USER, status: 400, data: refusal, once: true },
      { method: 'PATCH', url: urls.ANONYMIZE_USER, deferred: true },
    ]);
    // Resolves in spite of the 400, because the action turns the failure into a rejected action.
    await t.store.dispatch(actions().anonymizeUser());
    expect(t.store.getState().accountSettings).toEqual({
      error: {
        apiError: refusal,
        failure: expect.objectContaining({ kind: 'validation', response: { status: 400, data: refusal } }),
      },
      pending: false,
      userAnonymized: false,
    });
    // Not awaited here: the answer stays held until `release`, so waiting first would never end.
    const second = t.store.dispatch(actions().anonymizeUser());
    // The pending action is dispatched before the request is awaited, so the old error is already
    // gone at this point.
    expect(t.store.getState().accountSettings).toEqual({ error: [], pending: true, userAnonymized: false });
    await t.request.release();
    await second;
    expect(t.store.getState().accountSettings.userAnonymized).toBe(true);
  });
});
