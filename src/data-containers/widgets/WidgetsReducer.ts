/*
 * Keeps the widget groups beside the pending flag and last error of their fetch. Only a fulfilled
 * fetch replaces the groups, so they outlast a refetch that is still running or has failed.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants } from './WidgetsConstants';
import type { WidgetGroups } from './WidgetsModel';

export interface WidgetsState {
  error: unknown;
  pending: boolean;
  widgets: WidgetGroups;
  [field: string]: unknown;
}

/**
 * An empty array means no error; it is truthy, so a bare truth check on `error` cannot tell the
 * two apart.
 */
export const initialWidgetsState: WidgetsState = { error: [], pending: false, widgets: {} };

export class WidgetsReducer<S extends WidgetsState = WidgetsState> extends BaseReducer<S> {
  constructor(initialState: S = initialWidgetsState as S) {
    super(initialState);
  }

  override handleAction(action: UnknownAction): S {
    switch (action.type) {
      case constants.FETCH_WIDGETS_FULFILLED:
        return this.setState({ pending: false, error: [], widgets: action.data } as Partial<S>);
      case constants.FETCH_WIDGETS_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case constants.FETCH_WIDGETS_REJECTED:
        return this.setState({ pending: false, error: action.error } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
