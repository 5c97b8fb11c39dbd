// The profile page's style family: rule sets first, then namespaces. Filled by its screens.
export const profile: Record<string, any> = {};
