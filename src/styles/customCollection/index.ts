// The customCollection page's style family: rule sets first, then namespaces. Filled by its screens.
export const customCollection: Record<string, any> = {};
