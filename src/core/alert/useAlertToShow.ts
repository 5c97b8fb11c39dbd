import { useSelector } from 'react-redux';
import type { AlertRequest } from './alertTypes';
import type { AlertState } from './alertReducer';

/** The request of the visible alert; each SHOW_ALERT carries a new one, re-renders keep it. */
export function useAlertToShow(): AlertRequest | undefined {
  return useSelector((state: { alert?: AlertState }) =>
    state.alert?.visible ? state.alert.options : undefined,
  );
}
