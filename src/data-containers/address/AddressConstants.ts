/** The address container's action types; the values keep the backend-era spellings exactly. */
export class AddressConstants {
  readonly FETCH_ADDRESS_PENDING = 'FETCH_ADDRESS_PENDING';
  readonly FETCH_ADDRESS_REJECTED = 'FETCH_ADDRESS_REJECTED';
  readonly FETCH_ADDRESS_FULLFILLED = 'FETCH_ADDRESS_FULLFILLED';
  readonly FETCH_ADDRESS_CITY_FULLFILLED = 'FETCH_ADDRESS_CITY_FULLFILLED';
  readonly FETCH_ADDRESS_COUNTRY_FULFILLED = 'FETCH_ADDRESS_COUNTRY_FULFILLED';
  readonly FETCH_ADDRESS_TOWNSHIP_FULLFILLED = 'FETCH_ADDRESS_TOWNSHIP_FULLFILLED';
  readonly FETCH_ADDRESS_DISTRICT_FULLFILLED = 'FETCH_ADDRESS_DISTCRICT_FULLFILLED';
  readonly _OVERWRITE = '_OVERWRITE';
  readonly _AS_INFINITE = '_AS_INFINITE';
  readonly ADDRESS_SUCCESS = 'ADDRESS_SUCCESS';
  readonly CLEAR_STATE = 'CLEAR_STATE';
  readonly ADDRESS_REJECTED = 'ADDRESS_REJECTED';
  readonly CORPORATE = 'company';
  readonly INDIVIDUAL = 'individual';
  readonly ADDRESS_CHANGED = 'ADDRESS_CHANGED';
}

/** A plain copy of one instance, which the container's own classes read. */
export const constants = { ...new AddressConstants() };
