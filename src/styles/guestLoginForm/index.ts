// The guestLoginForm page's style family: rule sets first, then namespaces. Filled by its screens.
export const guestLoginForm: Record<string, any> = {};
