// The currency page's style family: rule sets first, then namespaces. Filled by its screens.
export const currency: Record<string, unknown> = {};
