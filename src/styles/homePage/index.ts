// The homePage page's style family: rule sets first, then namespaces. Filled by its screens.
export const homePage: Record<string, any> = {};
