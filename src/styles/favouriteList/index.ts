// The favouriteList page's style family: rule sets first, then namespaces. Filled by its screens.
export const favouriteList: Record<string, any> = {};
