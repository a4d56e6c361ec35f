/** Runs the list render-count benchmark under the app's Jest set-up (it needs the React Native renderer). */
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'lists-bench',
  testMatch: ['<rootDir>/bench/lists_render.bench.tsx'],
  testPathIgnorePatterns: [],
};
