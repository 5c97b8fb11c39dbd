// The account page's style family: rule sets first, then namespaces. Filled by its screens.
export const account: Record<string, any> = {};
