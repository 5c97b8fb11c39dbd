/** The answer is kept as the backend sent it: no mappers, and no model binders. */
export const QuickShopModel = {};

export const QuickShopModelBinders = { defaultBinders: {} };
