import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { hasOwnProperty } from '@/core/utils/objectUtils';
import { constants as authTypes } from '@/data-containers/auth/AuthConstants';
import { memberSessionEnded } from '@/data-containers/auth/memberSessionEnded';
import { constants as types } from './FavouriteListConstants';
import type { FavouriteList } from './FavouriteListModel';

export interface FavouriteListState {
  error: unknown;
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  count: unknown;
  next: unknown;
  previous: unknown;
  favourites: FavouriteList['favourites'];
  infiniteFetchError: boolean;
}

const initialFavouriteListState = (): FavouriteListState => ({
  error: {},
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  productAddedModal: false,
  errorModal: false,
  count: 0,
  next: undefined,
  previous: undefined,
  favourites: [],
  infiniteFetchError: false,
});

// The auth container's answers that name the signed-in member.
const CURRENT_USER: string[] = [
  authTypes.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX,
  authTypes.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN,
];

const INFINITE = types._AS_INFINITE;

export class FavouriteListReducer extends BaseReducer<FavouriteListState> {
  /** Whose favourites the list holds (the user's pk when it was fetched); undefined when empty. */
  private listOwner: unknown = undefined;

  constructor() {
    super(initialFavouriteListState());
  }

  override handleAction(action: UnknownAction): FavouriteListState {
    // A page of favourites as the list mapper gives it; a failure's body on the rejections.
    const data = action.data as FavouriteList;
    switch (action.type) {
      case types.FETCH_FAVOURITE_PENDING:
        return this.setState({ pending: true, error: {} });
      case types.FETCH_FAVOURITE_PENDING + INFINITE:
        return this.setState({ infinitePending: true, error: {} });
      case types.FETCH_FAVOURITE_FULFILLED:
        this.noteOwner(action);
        return this.setState({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: {},
          count: data.count,
          next: data.next,
          previous: data.previous,
          favourites: data.favourites,
          infiniteFetchError: false,
        });
      case types.FETCH_FAVOURITE_FULFILLED + INFINITE:
        this.noteOwner(action);
        return this.setState({
          favourites: [...this.state.favourites, ...data.favourites],
          count: data.count,
          next: data.next,
          previous: data.previous,
          error: {},
          infinitePending: false,
          infiniteFetchError: false,
        });
      case types.FETCH_FAVOURITE_REJECTED:
        // The list shown so far stays (`initialSuccess` unchanged); the error stops further pages.
        return this.setState({
          pending: false,
          infinitePending: false,
          error: data,
          infiniteFetchError: true,
        });
      case types.FL_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.setState({ pending: false, errorModal: true, error: data });
      case types.CLEAR_ERROR:
        return this.setState({ error: {}, errorModal: false, infiniteFetchError: false });
      default:
        if (memberSessionEnded(action) || this.belongsToAnother(action)) return this.clear();
        return this.getState();
    }
  }

  /** A current-user answer naming someone else than the member whose list this is. */
  private belongsToAnother(action: UnknownAction): boolean {
    return (
      CURRENT_USER.includes(action.type) &&
      this.listOwner !== undefined &&
      this.listOwner !== (action.data as { pk?: unknown } | undefined)?.pk
    );
  }

  private noteOwner(action: UnknownAction): void {
    if (hasOwnProperty(action, 'owner')) this.listOwner = action.owner;
  }

  /** Another user's favourites are never shown: back to the empty list. */
  private clear(): FavouriteListState {
    this.listOwner = undefined;
    this.state = initialFavouriteListState();
    return this.state;
  }
}
