/*
 * Holds the address book and the three lookup lists, and moves them on with each address action.
 * By the time an action arrives its data has been mapped, so the cases read `addressList`,
 * `cities` and the like, not backend fields. Plain and suffixed types differ in effect: a plain
 * page replaces the list and an infinite one appends, while an overwriting city or township answer
 * also empties the lists below it. A change of member is checked first and resets everything.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import type { LabelValue } from '@/core/utils/LabelValue';
import { memberChanged } from '@/data-containers/orders/shared/memberChange';
import { constants as types } from './AddressConstants';
import type { Address, Country } from './AddressModel';

export interface AddressState {
  error: unknown;
  /**
   * Covers page 1, saves, removals and lookups alike; it starts as true, before any request is
   * sent.
   */
  pending: boolean;
  /**
   * Kept apart from `pending` so that loading a further page does not look like loading the whole
   * book.
   */
  infinitePending: boolean;
  next: unknown;
  success: boolean;
  /**
   * True once page 1 has arrived, and false again after any failed page fetch, even though the
   * list is kept.
   */
  initialSuccess: boolean;
  address: Address[];
  city: LabelValue[];
  township: LabelValue[];
  district: LabelValue[];
  country: Country | Record<string, never>;
  /**
   * True from a successful change until the refetched page 1 arrives.
   */
  isChanged: boolean;
}

/**
 * A function, so each reset gets new arrays and objects instead of sharing one set.
 */
const initialAddressState = (): AddressState => ({
  error: {},
  pending: true,
  infinitePending: false,
  next: '',
  success: false,
  initialSuccess: false,
  address: [],
  city: [],
  township: [],
  district: [],
  country: {},
  isChanged: false,
});

/**
 * These must equal the strings typeCombine produces, or the suffixed actions fall through to the
 * default case.
 */
const INFINITE_PENDING = types.FETCH_ADDRESS_PENDING + types._AS_INFINITE;
const INFINITE_FULFILLED = types.FETCH_ADDRESS_FULLFILLED + types._AS_INFINITE;
const CITY_OVERWRITE = types.FETCH_ADDRESS_CITY_FULLFILLED + types._OVERWRITE;
const TOWNSHIP_OVERWRITE = types.FETCH_ADDRESS_TOWNSHIP_FULLFILLED + types._OVERWRITE;

/** The mapped answers the address actions dispatch; the country answer is the country itself. */
type AddressAction = UnknownAction & {
  data?: {
    nextUrl?: unknown;
    addressList?: Address[];
    cities?: LabelValue[];
    townships?: LabelValue[];
    districts?: LabelValue[];
  };
};

export class AddressReducer extends BaseReducer<AddressState> {
  constructor() {
    super(initialAddressState());
  }

  override handleAction(action: AddressAction): AddressState {
    // One member's address book never shows to the next person signing in on the device.
    if (memberChanged(action)) return this.setState(initialAddressState());
    // Actions without data read as an empty object, so the list cases fall back to `[]`.
    const data = action.data ?? {};
    switch (action.type) {
      case types.FETCH_ADDRESS_PENDING:
        return this.setState({ pending: true, error: {} });
      case INFINITE_PENDING:
        return this.setState({ infinitePending: true, error: {} });
      case types.FETCH_ADDRESS_FULLFILLED:
        return this.setState({
          pending: false,
          error: {},
          next: data.nextUrl,
          address: data.addressList ?? [],
          initialSuccess: true,
          isChanged: false,
        });
      // Appends in order: [1, 2] followed by a page with [3] gives [1, 2, 3]. `initialSuccess` and
      // `isChanged` describe page 1 and stay as they are.
      case INFINITE_FULFILLED:
        return this.setState({
          infinitePending: false,
          address: [...this.state.address, ...(data.addressList ?? [])],
          next: data.nextUrl,
        });
      case types.FETCH_ADDRESS_REJECTED:
        return this.setState({
          pending: false,
          infinitePending: false,
          initialSuccess: false,
          error: action.error,
        });
      case types.FETCH_ADDRESS_COUNTRY_FULFILLED:
        // Takes `action.data` itself, since the mapped answer is the country and not a wrapper
        // around it.
        return this.setState({ country: action.data as Country, error: {} });
      case types.FETCH_ADDRESS_CITY_FULLFILLED:
        return this.setState({ pending: false, error: {}, city: data.cities ?? [] });
      case CITY_OVERWRITE:
        return this.setState({
          pending: false,
          error: {},
          city: data.cities ?? [],
          township: [],
          district: [],
        });
      case types.FETCH_ADDRESS_TOWNSHIP_FULLFILLED:
        return this.setState({ pending: false, error: {}, township: data.townships ?? [] });
      case TOWNSHIP_OVERWRITE:
        return this.setState({ pending: false, error: {}, township: data.townships ?? [], district: [] });
      case types.FETCH_ADDRESS_DISTRICT_FULLFILLED:
        return this.setState({ pending: false, error: {}, district: data.districts ?? [] });
      // Leaves the list and `initialSuccess` untouched, because a refused change or lookup says
      // nothing about the book already loaded.
      case types.ADDRESS_REJECTED:
        return this.setState({ pending: false, infinitePending: false, error: action.error });
      case types.ADDRESS_SUCCESS:
        return this.setState({ success: true, pending: false });
      // Resets only the flags of the form; the addresses and lookup lists stay.
      case types.CLEAR_STATE:
        return this.setState({ success: false, pending: true });
      case types.ADDRESS_CHANGED:
        return this.setState({ isChanged: true });
      default:
        return this.getState();
    }
  }
}
