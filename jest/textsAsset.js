// What Metro makes of `require('./texts.bin')`: an entry in the asset registry, whose id the
// module exports.
const { registerAsset } = require('@react-native/assets-registry/registry');

module.exports = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/src/data/notations',
  name: 'texts',
  type: 'bin',
  hash: '0123456789abcdef0123456789abcdef',
  scales: [1],
});
