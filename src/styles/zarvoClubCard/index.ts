// The zarvoClubCard page's style family: rule sets first, then namespaces. Filled by its screens.
export const zarvoClubCard: Record<string, any> = {};
