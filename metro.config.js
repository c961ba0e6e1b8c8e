// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { execFileSync } = require('node:child_process');

// The Android build reads the texts from a compressed asset made from the sources: written afresh
// whenever Metro starts, so a bundle never carries texts older than its code.
execFileSync(process.execPath, ['--import', 'tsx', 'scripts/pack-texts.ts'], {
  cwd: __dirname,
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('bin');

// All the app's texts are Cyrillic: escaped as \uXXXX they weigh six bytes a letter and compress
// worse. Hermes and browsers both read UTF-8 sources.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// A module runs when it is first used, not at start-up: the scenes behind home, the notations and
// the dialogs cost nothing until they are needed. The start-up order that matters is kept by the
// bare imports at the top of src/index.tsx, which are never deferred.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
