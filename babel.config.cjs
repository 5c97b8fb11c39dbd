// The device build's compiler settings (Metro); the web build compiles with Vite and never reads this.
// Type-only `declare` class fields must be stripped before the preset's Flow and class-properties
// transforms see them, so the TypeScript transform runs first here with `allowDeclareFields`.
const typescript = (isTSX) => [
  '@babel/plugin-transform-typescript',
  { isTSX, allowNamespaces: true, allowDeclareFields: true },
];

// A phone has no build environment: Metro writes each `process.env.VITE_…` of the app into the
// bundle from the environment it runs in (nothing when a variable is unset, so the default holds).
// Elsewhere (the device tests) they are read when run.
const VITE_VARIABLE = /^VITE_[A-Z0-9_]+$/;
const viteVariables = () =>
  Object.fromEntries(Object.entries(process.env).filter(([name]) => VITE_VARIABLE.test(name)));

const inlineViteVariables =
  (values, platform) =>
  ({ types: t }) => ({
    visitor: {
      MemberExpression(path) {
        const { property, computed } = path.node;
        // The Expo modules read the platform from here, as Expo's own Babel preset writes it in.
        if (path.matchesPattern('process.env.EXPO_OS') && platform) {
          path.replaceWith(t.stringLiteral(platform));
          return;
        }
        if (
          computed ||
          !VITE_VARIABLE.test(property.name) ||
          !path.get('object').matchesPattern('process.env')
        )
          return;
        const value = values[property.name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  });

module.exports = (api) => {
  const metro = api.caller((caller) => caller?.name === 'metro');
  const platform = api.caller((caller) => caller?.platform);
  const values = viteVariables();
  api.cache.using(() => JSON.stringify(viteVariables()));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: metro ? [inlineViteVariables(values, platform)] : [],
    overrides: [
      { test: /\.ts$/, plugins: [typescript(false)] },
      { test: /\.tsx$/, plugins: [typescript(true)] },
    ],
  };
};
