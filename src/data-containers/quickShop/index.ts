/*
 * Assembles the quick shop container. It has no event binders and its model binders are empty, so
 * the reducer gets the answer unmapped and no events are bound.
 */
import { DataContainer } from '@/core/DataContainer';
import { QuickShopActions } from './QuickShopActions';
import { QuickShopConstants } from './QuickShopConstants';
import { QuickShopModel, QuickShopModelBinders } from './QuickShopModel';
import quickShopReducer from './QuickShopReducer';

export { QuickShopActions, QuickShopConstants, QuickShopModel };

export default new DataContainer({
  reducer: quickShopReducer,
  model: QuickShopModel,
  actions: QuickShopActions,
  constants: QuickShopConstants,
  modelBinders: QuickShopModelBinders,
});
