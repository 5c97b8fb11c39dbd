// The productList page's style family: rule sets first, then namespaces. Filled by its screens.
export const productList: Record<string, any> = {};
