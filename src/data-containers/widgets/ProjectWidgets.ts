import type { UnknownAction } from 'redux';
import type { Dispatch } from '@/core/store/storeTypes';
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import { takeEarly } from '@/core/request/earlyAnswers';
import {
  WidgetsActions,
  WidgetsConstants,
  WidgetsEventBinders,
  WidgetsModel,
  WidgetsModelBinders,
  WidgetsReducer,
} from './WidgetsPackage';
import { initialWidgetsState, type WidgetsState } from './WidgetsReducer';
import type { MappedAnswer, ResponseRecord } from '@/core/request/requestTypes';

// The app layer adds the product badges that cards and the product page draw.
class ProjectWidgetsConstants extends WidgetsConstants {
  PRODUCT_BADGE = 'widgets/PRODUCT_BADGE';
}
export const projectWidgetsConstants = new ProjectWidgetsConstants();

export class ProjectWidgetsActions extends WidgetsActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }

  /** Keeps the whole response: the badge component reads the body and the `date` header. */
  setProductBadge(response: unknown) {
    return { type: projectWidgetsConstants.PRODUCT_BADGE, data: response };
  }

  /**
   * Badges are decoration: a failed fetch keeps the badges held and reports nothing. The answer
   * asked early for them (a list the app was opened at, `askWidgetEarly`) is read instead of asking.
   */
  fetchProductBadge() {
    return (dispatch: Dispatch) => {
      void (async () => {
        try {
          const url = `${this.$urls.WIDGETS_BASE}${this.$urls.PRODUCT_BADGE}`;
          const response = await (takeEarly<MappedAnswer>(url) ??
            this.request<MappedAnswer>({ method: 'GET', url }));
          dispatch(this.setProductBadge(response));
        } catch {
          // dropped on purpose
        }
      })();
    };
  }
}

interface ProjectWidgetsState extends WidgetsState {
  /** The whole badge response: its body and its `date` header; empty before it came. */
  productBadge: ResponseRecord<MappedAnswer> | Record<string, never>;
}

class ProjectWidgetsReducer extends WidgetsReducer<ProjectWidgetsState> {
  constructor() {
    super({ ...initialWidgetsState, productBadge: {} });
  }

  customHandleAction(action: UnknownAction): ProjectWidgetsState {
    if (action.type === projectWidgetsConstants.PRODUCT_BADGE)
      return this.setState({ productBadge: action.data as ProjectWidgetsState['productBadge'] });
    return this.getState();
  }
}

export class ProjectWidgetsMappers extends WidgetsModel.WidgetMappers {}
class ProjectWidgetsModelBinders extends WidgetsModelBinders {}
class ProjectWidgetsEventBinders extends WidgetsEventBinders {}

export const projectWidgetsReducer = convertReducer(new ProjectWidgetsReducer());
export const projectWidgetsModelBinders = new ProjectWidgetsModelBinders();
export const projectWidgetsEventBinders = new ProjectWidgetsEventBinders();
