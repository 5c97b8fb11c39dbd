// The changePassword page's style family: rule sets first, then namespaces. Filled by its screens.
export const changePassword: Record<string, any> = {};
