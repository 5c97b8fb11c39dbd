// Fonts reach the app as a phone's bundle hands them over: Metro registers each file in the asset
// registry and the module answers its number; expo-font then asks the asset module for the file and
// the font loader for the face.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

module.exports = {
  process(_source, filename) {
    const hash = createHash('md5').update(readFileSync(filename)).digest('hex');
    const extension = path.extname(filename);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.relative(root, path.dirname(filename)).split(path.sep).join('/')}`,
      name: path.basename(filename, extension),
      type: extension.slice(1),
      hash,
      scales: [1],
      fileHashes: [hash],
    };
    return {
      code: `module.exports = require('react-native/Libraries/Image/AssetRegistry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: (source, filename) => createHash('md5').update(filename).update(source).digest('hex'),
};
