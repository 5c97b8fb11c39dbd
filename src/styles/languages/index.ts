// The languages page's style family: rule sets first, then namespaces. Filled by its screens.
export const languages: Record<string, any> = {};
