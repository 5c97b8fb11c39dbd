import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['browser', 'module', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.{ts,mjs}'],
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
