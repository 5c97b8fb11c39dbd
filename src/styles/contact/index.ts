// The contact page's style family: rule sets first, then namespaces. Filled by its screens.
export const contact: Record<string, any> = {};
