// The coupons page's style family: rule sets first, then namespaces. Filled by its screens.
export const coupons: Record<string, any> = {};
