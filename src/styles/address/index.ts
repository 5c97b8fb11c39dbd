// The address page's style family: rule sets first, then namespaces. Filled by its screens.
export const address: Record<string, any> = {};
