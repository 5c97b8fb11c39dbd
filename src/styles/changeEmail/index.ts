// The changeEmail page's style family: rule sets first, then namespaces. Filled by its screens.
export const changeEmail: Record<string, any> = {};
