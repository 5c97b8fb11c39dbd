// The webCheckout page's style family: rule sets first, then namespaces. Filled by its screens.
export const webCheckout: Record<string, any> = {};
