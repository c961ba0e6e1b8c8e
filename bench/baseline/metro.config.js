// The baseline lives inside the app's repository and uses its node_modules.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// Transformed and minified exactly as the app is.
const app = require('../../metro.config.js');
config.transformer.minifierConfig = app.transformer.minifierConfig;
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
module.exports = config;
