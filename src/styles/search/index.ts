// The search page's style family: rule sets first, then namespaces. Filled by its screens.
export const search: Record<string, any> = {};
