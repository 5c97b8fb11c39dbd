// The lookBook page's style family: rule sets first, then namespaces. Filled by its screens.
export const lookBook: Record<string, any> = {};
