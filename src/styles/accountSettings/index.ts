// The accountSettings page's style family: rule sets first, then namespaces. Filled by its screens.
export const accountSettings: Record<string, any> = {};
