// The specialCollections page's style family: rule sets first, then namespaces. Filled by its screens.
export const specialCollections: Record<string, any> = {};
