// The device build's compiler settings (Metro); the web build compiles with Vite and never reads this.
// Type-only `declare` class fields must be stripped before the preset's Flow and class-properties
// transforms see them, so the TypeScript transform runs first here with `allowDeclareFields`.
const typescript = (isTSX) => [
  '@babel/plugin-transform-typescript',
  { isTSX, allowNamespaces: true, allowDeclareFields: true },
];

// A phone has no build environment: Metro writes the shop address of VITE_BASE_URL into the bundle
// (nothing when it is unset, so the default holds). Elsewhere (the device tests) it is read when run.
const inlineBaseUrl =
  (value) =>
  ({ types: t }) => ({
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.VITE_BASE_URL'))
          path.replaceWith(value ? t.stringLiteral(value) : t.identifier('undefined'));
      },
    },
  });

module.exports = (api) => {
  const metro = api.caller((caller) => caller?.name === 'metro');
  const baseUrl = api.cache.using(() => process.env.VITE_BASE_URL ?? '');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: metro ? [inlineBaseUrl(baseUrl)] : [],
    overrides: [
      { test: /\.ts$/, plugins: [typescript(false)] },
      { test: /\.tsx$/, plugins: [typescript(true)] },
    ],
  };
};
