// The signIn page's style family: rule sets first, then namespaces. Filled by its screens.
export const signIn: Record<string, any> = {};
