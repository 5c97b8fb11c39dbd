/*
 * Binds the fulfilled menu action to `menuMapper` by name, so the two must be renamed together.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { MenuMappers } from './MenuModel';
import { constants } from './MenuConstants';

export class MenuModelBinders implements ModelBinders<MenuMappers> {
  defaultBinders: ModelBinders<MenuMappers>['defaultBinders'] = {
    [constants.FETCH_MENU_FULLFILLED]: 'menuMapper',
  };
}
