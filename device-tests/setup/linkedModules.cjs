// The native modules a phone build of the app has: those of the installed libraries that link
// native code, read from each library's own linking configuration as the platforms' autolinking
// reads it. Expo modules: the packages with an expo-module.config.json, each module named in its
// native definition (`Name("…")`). React Native libraries: the packages with a codegen
// configuration, each module named in the specs it generates the native side from.
const { readdirSync, readFileSync, existsSync, statSync } = require('node:fs');
const path = require('node:path');

const nodeModules = path.resolve(__dirname, '../../node_modules');

function packageDirs() {
  const dirs = [];
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    const dir = path.join(nodeModules, entry);
    if (entry.startsWith('@')) for (const inner of readdirSync(dir)) dirs.push(path.join(dir, inner));
    else dirs.push(dir);
  }
  return dirs.filter((dir) => existsSync(path.join(dir, 'package.json')));
}

function filesUnder(dir, extensions, found = []) {
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) filesUnder(file, extensions, found);
    else if (extensions.some((extension) => entry.endsWith(extension))) found.push(file);
  }
  return found;
}

const namesIn = (files, pattern) =>
  files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => match[1]));

const EXPO_NAME = /\bName\(\s*"([^"]+)"\s*\)/g;
const SPEC_NAME = /TurboModuleRegistry\.(?:getEnforcing|get)\s*(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;

/** Names of the Expo modules and of the React Native modules that the installed libraries link. */
function linkedModules() {
  const expo = new Set();
  const turbo = new Set();
  for (const dir of packageDirs()) {
    if (existsSync(path.join(dir, 'expo-module.config.json'))) {
      const native = [
        ...filesUnder(path.join(dir, 'ios'), ['.swift']),
        ...filesUnder(path.join(dir, 'android'), ['.kt']),
      ];
      for (const name of namesIn(native, EXPO_NAME)) expo.add(name);
    }
    const { codegenConfig } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    for (const library of codegenConfig?.libraries ?? (codegenConfig ? [codegenConfig] : [])) {
      const specs = filesUnder(path.join(dir, library.jsSrcsDir ?? '.'), ['.js', '.ts', '.tsx']);
      for (const name of namesIn(specs, SPEC_NAME)) turbo.add(name);
    }
  }
  return { expo, turbo };
}

module.exports = { linkedModules };
