// The device tests: the app as a phone runs it (React Native's Jest preset, the .native files),
// once as iOS and once as Android, against the shop backend that device-tests/backend.mjs starts.
const preset = require('@react-native/jest-preset');

// Libraries shipped as untranspiled source (JSX, Flow, ESM) that Babel must compile.
const compiled = [
  '(jest-)?react-native(-[^/]+)?',
  '@react-native(-community)?',
  '@react-native-[^/]+',
  '@react-navigation',
  '@expo',
  'expo(-[^/]+)?',
  '@expo-google-fonts',
  'react-redux',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  '@ungap',
];

const platform = (name) => ({
  displayName: name,
  preset: '@react-native/jest-preset',
  haste: { ...preset.haste, defaultPlatform: name },
  rootDir: __dirname,
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/device-tests/**/*.device.tsx'],
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': [
      'babel-jest',
      { plugins: [require.resolve('./device-tests/setup/dynamicImport.cjs')] },
    ],
    ...preset.transform,
    // Fonts, videos and documents are assets on a phone: the bundler answers their references.
    // Fonts go through the asset registry, as expo-font loads them from there.
    '^.+\\.(ttf|otf)$': require.resolve('./device-tests/setup/assetTransformer.cjs'),
    '^.+\\.(mp4|pdf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${compiled.join('|')})/)`],
  setupFiles: [...preset.setupFiles, '<rootDir>/device-tests/setup/nativeModules.js'],
  setupFilesAfterEnv: ['<rootDir>/device-tests/setup/stopApp.js'],
});

module.exports = {
  projects: [platform('ios'), platform('android')],
  globalSetup: '<rootDir>/device-tests/backend.mjs',
  globalTeardown: '<rootDir>/device-tests/backendStop.mjs',
  testTimeout: 60000,
};
