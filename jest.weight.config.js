// `npm run test:weight`: the weight budgets, which export the app and the baseline for the browser
// and for Android (minutes), kept out of `npm test`. CI runs both.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/weight.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/android/', '/e2e/'],
};
