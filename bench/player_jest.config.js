/** Runs the live player's render count under the app's Jest set-up, with the render counter's hook. */
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'player-bench',
  setupFiles: ['<rootDir>/bench/render_counter_hook.js', ...app.setupFiles],
  testMatch: ['<rootDir>/bench/player_render.bench.tsx'],
  testPathIgnorePatterns: [],
};
