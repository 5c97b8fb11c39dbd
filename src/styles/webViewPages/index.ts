// The webViewPages page's style family: rule sets first, then namespaces. Filled by its screens.
export const webViewPages: Record<string, any> = {};
