// The redirectorPage page's style family: rule sets first, then namespaces. Filled by its screens.
export const redirectorPage: Record<string, unknown> = {};
