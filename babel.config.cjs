// The device build's compiler settings (Metro); the web build compiles with Vite and never reads this.
// Type-only `declare` class fields must be stripped before the preset's Flow and class-properties
// transforms see them, so the TypeScript transform runs first here with `allowDeclareFields`.
const typescript = (isTSX) => [
  '@babel/plugin-transform-typescript',
  { isTSX, allowNamespaces: true, allowDeclareFields: true },
];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    { test: /\.ts$/, plugins: [typescript(false)] },
    { test: /\.tsx$/, plugins: [typescript(true)] },
  ],
};
