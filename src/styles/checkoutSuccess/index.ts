// The checkoutSuccess page's style family: rule sets first, then namespaces. Filled by its screens.
export const checkoutSuccess: Record<string, any> = {};
