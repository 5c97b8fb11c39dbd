// The category page's style family: rule sets first, then namespaces. Filled by its screens.
export const category: Record<string, any> = {};
