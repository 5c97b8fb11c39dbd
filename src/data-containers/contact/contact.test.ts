/*
 * Runs the contact actions on a test store whose requests are answered from a script, then reads
 * back the recorded calls, the action types in order and the contact state. Loading the subjects
 * and sending the form are covered both when they succeed and when they fail. The last block
 * leaves store and requests out and feeds actions straight to a reducer, so a fault in a
 * transition shows up apart from the request handling.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { ContactReducer, initialContactState } from './ContactReducer';

const urls = integrationMaps.urls;
/**
 * Looked up on each call, so the actions are read while a test runs and not while the module
 * loads.
 */
const contact = () => dataContainers.contact.actions;
const setup = (script: ScriptedAnswer[] = []) => createTestStore({ integrationMaps, script });
/**
 * `subject` is a number on purpose of the multipart check: the form data gives it back as the
 * string '2'.
 */
const form = {
  email: 'ada@example.com',
  full_name: 'Ada Yılmaz',
  message: 'Merhaba',
  subject: 2,
  order: '1000009',
  phone: '05550000000',
};

describe('fetchContactSubjects', () => {
  it('GETs the subjects without a pending action and maps them in order', async () => {
    const subjects = [
      { text: 'Sipariş', id: 2, is_order_needed: true },
      { text: 'Öneri', id: 3, is_order_needed: false },
    ];
    const t = setup([{ url: urls.CONTACT_US_SUBJECTS, data: subjects }]);
    await t.store.dispatch(contact().fetchContactSubjects());
    expect(t.request.calls).toMatchObject([{ method: 'GET', url: urls.CONTACT_US_SUBJECTS, headers: {} }]);
    expect(t.types()).toEqual(['contact/FETCH_CONTACT_SUBJECTS']);
    expect(t.store.getState().contact).toMatchObject({
      pending: false,
      isSuccess: false,
      subjects: [
        { label: 'Sipariş', value: 2, isOrderNeeded: true },
        { label: 'Öneri', value: 3, isOrderNeeded: false },
      ],
    });
  });

  it('a failed load ends the spinner and keeps a plain failure record', async () => {
    const t = setup([{ url: urls.CONTACT_US_SUBJECTS, status: 500, data: { detail: 'x' } }]);
    await t.store.dispatch(contact().fetchContactSubjects());
    const state = t.store.getState().contact;
    expect(state).toMatchObject({
      pending: false,
      subjects: [],
      error: { response: { status: 500, data: { detail: 'x' } } },
    });
    // Equality after a JSON round trip holds for plain data; a function would be dropped and a
    // Date would come back as a string.
    expect(JSON.parse(JSON.stringify(state.error))).toEqual(state.error);
  });
});

describe('setContactForm', () => {
  it('POSTs the form as multipart with the base referer and the XHR header', async () => {
    const t = setup([{ method: 'POST', url: urls.CONTACT_US, data: { ok: true } }]);
    await t.store.dispatch(contact().setContactForm(form));
    const call = t.request.calls[0]!;
    expect(call).toMatchObject({
      method: 'POST',
      url: urls.CONTACT_US,
      headers: { referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
    });
    expect(call.data).toBeInstanceOf(FormData);
    // FormData stores non-file values as strings, so the expected values go through String too.
    // Comparing arrays also pins the order of the fields.
    expect([...(call.data as FormData).entries()]).toEqual(
      Object.entries(form).map(([k, v]) => [k, String(v)]),
    );
    expect(t.types()).toEqual(['contact/CONTACT_PENDING', 'contact/CONTACT_FULFILLED']);
    // The answer travels under the key `reponse`, spelled the same way in the reducer table below.
    expect(t.actions[1]).toMatchObject({ reponse: { ok: true } });
    expect(t.store.getState().contact).toMatchObject({ pending: false, isSuccess: true, error: {} });
  });

  it('with a validation error dispatches only the rejection and sends nothing', async () => {
    const t = setup();
    const validation = { email: ['x'] };
    await t.store.dispatch(contact().setContactForm(form, validation));
    expect(t.request.calls).toEqual([]);
    // The list is exact: no CONTACT_PENDING comes first, so the form never shows as being sent.
    expect(t.types()).toEqual(['contact/FETCH_CONTACT_REJECTED']);
    expect(t.store.getState().contact).toMatchObject({ pending: false, error: { validation } });
  });

  it('a refused form after an accepted one clears isSuccess and shows the answer body', async () => {
    // Both answers match the same POST. `once` uses up the first after one call, so the second
    // submission gets the 400.
    const t = setup([
      { method: 'POST', url: urls.CONTACT_US, data: {}, once: true },
      {
        method: 'POST',
        url: urls.CONTACT_US,
        status: 400,
        data: { non_field_errors: ['Sipariş bulunamadı.'] },
      },
    ]);
    await t.store.dispatch(contact().setContactForm(form));
    await t.store.dispatch(contact().setContactForm(form));
    expect(t.store.getState().contact).toMatchObject({
      isSuccess: false,
      pending: false,
      error: { apiError: { non_field_errors: ['Sipariş bulunamadı.'] } },
    });
  });
});

describe('ContactReducer', () => {
  // Each row holds an action type, the state set beforehand, the other fields of the action, and
  // the state fields expected to differ afterwards.
  it.each([
    [
      'contact/FETCH_CONTACT_SUBJECTS',
      { isSuccess: true },
      { data: { subjects: [1] } },
      { pending: false, isSuccess: false, subjects: [1] },
    ],
    ['contact/CONTACT_PENDING', { pending: false }, {}, { pending: true }],
    [
      'contact/CONTACT_FULFILLED',
      { error: { x: 1 } },
      { reponse: {} },
      { pending: false, isSuccess: true, error: {} },
    ],
    [
      'contact/FETCH_CONTACT_REJECTED',
      { isSuccess: true },
      { error: { apiError: {} } },
      { pending: false, isSuccess: false, error: { apiError: {} } },
    ],
  ])('%s', (type, before, action, after) => {
    const reducer = new ContactReducer();
    reducer.setState(before);
    // Later spreads win, so `after` overrides `before`: in the first row isSuccess goes from true
    // to false. Fields named in neither must still have their initial values.
    expect(reducer.handleAction({ type, ...action })).toEqual({
      ...initialContactState(),
      ...before,
      ...after,
    });
  });
});
