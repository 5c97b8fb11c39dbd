// The orders page's style family: rule sets first, then namespaces. Filled by its screens.
export const orders: Record<string, any> = {};
