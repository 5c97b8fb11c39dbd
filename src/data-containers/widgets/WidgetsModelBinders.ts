/*
 * Names the model method that turns a fulfilled widget answer's body into groups before the
 * reducer stores it.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { WidgetMappers } from './WidgetsModel';
import { constants } from './WidgetsConstants';

export class WidgetsModelBinders implements ModelBinders<WidgetMappers> {
  defaultBinders: ModelBinders<WidgetMappers>['defaultBinders'] = {
    [constants.FETCH_WIDGETS_FULFILLED]: 'widgetsMapper',
  };
}
