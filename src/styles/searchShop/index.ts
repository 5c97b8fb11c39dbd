// The searchShop page's style family: rule sets first, then namespaces. Filled by its screens.
export const searchShop: Record<string, any> = {};
