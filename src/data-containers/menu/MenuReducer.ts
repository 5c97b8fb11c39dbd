/*
 * Keeps the category menu with its loading flag and last failure. A new fetch clears the error but
 * leaves the categories in place until it ends.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import type { Category } from './MenuModel';
import { constants } from './MenuConstants';

export interface MenuState {
  error: unknown;
  pending: boolean;
  categories: Category[];
}

const initialMenuState: MenuState = { error: [], pending: true, categories: [] };

export class MenuReducer extends BaseReducer<MenuState> {
  constructor() {
    super(initialMenuState);
  }

  override handleAction(action: UnknownAction): MenuState {
    switch (action.type) {
      case constants.FETCH_MENU_PENDING:
        return this.setState({ pending: true, error: [] });
      case constants.FETCH_MENU_FULLFILLED:
        // Data without a `menu` list gives an empty list, not undefined.
        return this.setState({
          pending: false,
          error: [],
          categories: (action.data as { menu?: Category[] } | undefined)?.menu ?? [],
        });
      // Unlike the marker reducer, a failure here empties the list already loaded.
      case constants.FETCH_MENU_REJECTED:
        return this.setState({ pending: false, error: action.error, categories: [] });
      default:
        return this.getState();
    }
  }
}
