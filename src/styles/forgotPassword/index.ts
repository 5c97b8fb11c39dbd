// The forgotPassword page's style family: rule sets first, then namespaces. Filled by its screens.
export const forgotPassword: Record<string, any> = {};
