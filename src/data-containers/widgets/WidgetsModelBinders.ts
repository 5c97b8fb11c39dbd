import type { ModelBinders } from '../../core/DataContainer';
import { constants } from './WidgetsConstants';

export class WidgetsModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = { [constants.FETCH_WIDGETS_FULFILLED]: 'widgetsMapper' };
}
