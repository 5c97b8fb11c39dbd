import { defineConfig, mergeConfig } from 'vitest/config';
import baseConfig from './vitest.config.ts';

// Benchmarks use vitest's bench API; they never run as part of the test suite.
export default defineConfig((env) =>
  mergeConfig(baseConfig(env), {
    test: {
      include: [],
      benchmark: { include: ['bench/**/*.bench.{ts,tsx}', 'src/**/*.bench.{ts,tsx}'] },
    },
  }),
);
