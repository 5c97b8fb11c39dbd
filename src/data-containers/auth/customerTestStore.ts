import { DataContainer } from '@/core/DataContainer';
import { integrationMaps } from '@/configuration/integrationMaps';
import staticTextMaps from '@/texts';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';

/**
 * A test store of the real customer containers, with the basket and menu standing in as records
 * of their calls, so the tests see where a chain reaches them without their own requests.
 */
const neighbours = {
  basket: new DataContainer({
    actions: {
      fetchBasket: () => ({ type: 'TEST_BASKET_FETCH' }),
      cleanBasket: () => ({ type: 'TEST_BASKET_CLEAN' }),
    },
  }),
  menu: new DataContainer({ actions: { fetchMenu: () => ({ type: 'TEST_MENU_FETCH' }) } }),
};

const containers = { ...dataContainers, ...neighbours };

export const urls = integrationMaps.urls;

export function createCustomerTestStore(script: ScriptedAnswer[] = []) {
  return createTestStore({ containers, integrationMaps, staticTextMaps, script });
}

/** A current-user answer of the backend. */
export const memberAnswer = {
  pk: 7,
  first_name: 'Ada',
  last_name: 'Yılmaz',
  email: 'ada@example.com',
  hashed_email: 'h4sh',
  phone: '05550000000',
  sms_allowed: true,
  email_allowed: false,
  call_allowed: true,
  date_joined: '2024-01-02T10:00:00Z',
  last_login: '2024-03-04T11:00:00Z',
  gender: 'female',
  date_of_birth: '1990-05-17',
  attributes: {},
};

/** A profile answer of the backend. */
export const profileAnswer = {
  first_name: 'Ada',
  last_name: 'Yılmaz',
  phone: '05550000000',
  email: 'ada@example.com',
  email_allowed: false,
  sms_allowed: true,
  call_allowed: true,
  date_of_birth: '1990-05-17',
  gender: 'female',
  genders: [{ value: 'female', label: 'Kadın' }],
};
