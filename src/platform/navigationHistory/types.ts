import type { LinkingOptions } from '@react-navigation/native';

/** How the navigation container keeps the platform's history (the browser's back and forward). */
export type NavigationHistory = LinkingOptions<Record<string, object | undefined>> | undefined;
