import type { ModelBinders } from '../../core/DataContainer';
import { constants } from './MenuConstants';

export class MenuModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = { [constants.FETCH_MENU_FULLFILLED]: 'menuMapper' };
}
