// The webViewVideo page's style family: rule sets first, then namespaces. Filled by its screens.
export const webViewVideo: Record<string, any> = {};
