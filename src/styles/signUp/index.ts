// The signUp page's style family: rule sets first, then namespaces. Filled by its screens.
export const signUp: Record<string, any> = {};
