/*
 * Names the AddressMappers method that shapes the data of each fulfilled address action. A
 * suffixed type is a different string and needs its own entry; districts have only the plain one,
 * as fetchDistrict runs without a suffix.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { AddressMappers } from './AddressModel';
import { constants as types } from './AddressConstants';

export class AddressModelBinders implements ModelBinders<AddressMappers> {
  defaultBinders: ModelBinders<AddressMappers>['defaultBinders'] = {
    [types.FETCH_ADDRESS_FULLFILLED]: 'addressesMapper',
    [types.FETCH_ADDRESS_FULLFILLED + types._AS_INFINITE]: 'addressesMapper',
    [types.FETCH_ADDRESS_COUNTRY_FULFILLED]: 'countryMapper',
    [types.FETCH_ADDRESS_CITY_FULLFILLED]: 'citiesMapper',
    [types.FETCH_ADDRESS_CITY_FULLFILLED + types._OVERWRITE]: 'citiesMapper',
    [types.FETCH_ADDRESS_TOWNSHIP_FULLFILLED]: 'townshipsMapper',
    [types.FETCH_ADDRESS_TOWNSHIP_FULLFILLED + types._OVERWRITE]: 'townshipsMapper',
    [types.FETCH_ADDRESS_DISTRICT_FULLFILLED]: 'districtsMapper',
  };
}
