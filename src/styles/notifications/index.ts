// The notifications page's style family: rule sets first, then namespaces. Filled by its screens.
export const notifications: Record<string, any> = {};
