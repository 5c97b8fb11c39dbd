/** The address container's action types; the values keep the backend-era spellings exactly. */
export class AddressConstants {
  readonly FETCH_ADDRESS_PENDING = 'address/FETCH_ADDRESS_PENDING';
  readonly FETCH_ADDRESS_REJECTED = 'address/FETCH_ADDRESS_REJECTED';
  readonly FETCH_ADDRESS_FULLFILLED = 'address/FETCH_ADDRESS_FULLFILLED';
  readonly FETCH_ADDRESS_CITY_FULLFILLED = 'address/FETCH_ADDRESS_CITY_FULLFILLED';
  readonly FETCH_ADDRESS_COUNTRY_FULFILLED = 'address/FETCH_ADDRESS_COUNTRY_FULFILLED';
  readonly FETCH_ADDRESS_TOWNSHIP_FULLFILLED = 'address/FETCH_ADDRESS_TOWNSHIP_FULLFILLED';
  readonly FETCH_ADDRESS_DISTRICT_FULLFILLED = 'address/FETCH_ADDRESS_DISTCRICT_FULLFILLED';
  readonly _OVERWRITE = '_OVERWRITE';
  readonly _AS_INFINITE = '_AS_INFINITE';
  readonly ADDRESS_SUCCESS = 'address/ADDRESS_SUCCESS';
  readonly CLEAR_STATE = 'address/CLEAR_STATE';
  readonly ADDRESS_REJECTED = 'address/ADDRESS_REJECTED';
  readonly CORPORATE = 'company';
  readonly INDIVIDUAL = 'individual';
  readonly ADDRESS_CHANGED = 'address/ADDRESS_CHANGED';
}

/** A plain copy of one instance, which the container's own classes read. */
export const constants = { ...new AddressConstants() };
