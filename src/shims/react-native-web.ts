// The web build resolves `react-native` here: everything of react-native-web, plus the
// few names that libraries reach for on devices only.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
