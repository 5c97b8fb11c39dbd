/** The Firebase app module of the platform: an opaque object that nothing calls on the web build. */
export const firebaseApp: Record<string, never> = {};
