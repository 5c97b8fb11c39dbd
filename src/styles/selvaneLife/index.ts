// The selvaneLife page's style family: rule sets first, then namespaces. Filled by its screens.
export const selvaneLife: Record<string, any> = {};
