// The faq page's style family: rule sets first, then namespaces. Filled by its screens.
export const faq: Record<string, any> = {};
