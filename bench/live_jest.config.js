/** Runs the live page and chat render benchmark under the app's Jest set-up (it needs the React Native renderer). */
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'live-bench',
  testMatch: ['<rootDir>/bench/live_render.bench.tsx'],
  testPathIgnorePatterns: [],
};
