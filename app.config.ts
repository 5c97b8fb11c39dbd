// The app packaging's configuration, which `expo prebuild` turns into the native projects. Its values
// come from the app's own configuration record and settings (src/configuration), read here as a
// device build reads them: the `.native` files first, the VITE_ variables of the environment.
// Expo's config loader compiles this file alone, so the app's TypeScript modules load through jiti.
import { createJiti } from 'jiti';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { expoConfig } from './packaging/expoConfig';

// The record's development-only entries are left out of the packaged files: the native projects
// add them to development builds only (packaging/nativePlugins.ts).
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const load = createJiti(__filename, {
  extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.mjs', '.cjs', '.js', '.json'],
});

export default ({ config }: ConfigContext): ExpoConfig =>
  (load('./packaging/expoConfig.ts') as { expoConfig: typeof expoConfig }).expoConfig(config);
