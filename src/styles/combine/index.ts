// The combine page's style family: rule sets first, then namespaces. Filled by its screens.
export const combine: Record<string, any> = {};
