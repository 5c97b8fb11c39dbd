// The basket page's style family: rule sets first, then namespaces. Filled by its screens.
export const basket: Record<string, any> = {};
