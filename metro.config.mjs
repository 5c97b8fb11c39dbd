import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import metroConfig from '@react-native/metro-config';

const { getDefaultConfig, mergeConfig } = metroConfig;
const projectRoot = path.dirname(fileURLToPath(import.meta.url));

// Metro's transform cache does not see the project's Babel settings, nor the settings they write
// into the bundle (babel.config.cjs): a change to either starts it afresh.
const babelConfig = path.join(projectRoot, 'babel.config.cjs');
const babelVersion = existsSync(babelConfig)
  ? createHash('sha256').update(readFileSync(babelConfig)).digest('hex').slice(0, 16)
  : 'none';

const viteVariables = () =>
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('VITE_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheVersion: `${babelVersion}:${createHash('sha256').update(JSON.stringify(viteVariables())).digest('hex').slice(0, 16)}`,
  resolver: {
    // `@/…` names a module by its place under src/ (as in the web build and the typecheck).
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('@/') ? path.join(projectRoot, 'src', moduleName.slice(2)) : moduleName,
        platform,
      ),
  },
};

export default mergeConfig(getDefaultConfig(projectRoot), config);
