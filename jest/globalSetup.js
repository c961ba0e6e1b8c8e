/* global __dirname */
// The texts asset is made from the sources before a bundle (metro.config.js) and before a test run.
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

module.exports = () => {
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/pack-texts.ts'], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
  });
};
