import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['browser', 'module', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      // Runs against the local backend seed its sample shop in their setup hook.
      hookTimeout: 60000,
      // Tests that import modules afresh run far past the 5 s default when the machine is shared.
      testTimeout: 30000,
      include: [
        'src/**/*.test.{ts,tsx}',
        'backend/**/*.test.{ts,mjs}',
        'scripts/**/*.test.mjs',
        'eslint-rules/**/*.test.mjs',
        'packaging/**/*.test.ts',
      ],
      server: {
        deps: {
          inline: [
            /\/node_modules\/(react-native[^/]*|@react-native[^/]*\/[^/]+|@react-navigation\/[^/]+)\//,
          ],
        },
      },
    },
  }),
);
