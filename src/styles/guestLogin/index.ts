// The guestLogin page's style family: rule sets first, then namespaces. Filled by its screens.
export const guestLogin: Record<string, any> = {};
