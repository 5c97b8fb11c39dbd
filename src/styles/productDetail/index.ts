// The productDetail page's style family: rule sets first, then namespaces. Filled by its screens.
export const productDetail: Record<string, any> = {};
