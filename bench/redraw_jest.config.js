/** Runs the redraw counts (the live player, Home on a poll) under the app's Jest set-up, with the render counter's hook. */
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'redraw-bench',
  setupFiles: ['<rootDir>/bench/render_counter_hook.js', ...app.setupFiles],
  testMatch: ['<rootDir>/bench/redraw_render.bench.tsx'],
  testPathIgnorePatterns: [],
};
