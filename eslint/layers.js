// The layer table of docs/architecture.md as import zones: each entry forbids a folder (`target`) to
// import from `from`, but for the folders in `except` (relative to `from`). Keep the two in step.
const zone = (target, from, except = []) => ({
  target: `./${target}`,
  from: `./${from}`,
  except: except.map((dir) => `./${dir}`),
  message: 'See the layer table in docs/architecture.md.',
});

const zones = [
  zone('src/app', 'src', ['app', 'presentation', 'config']),
  zone('src/presentation', 'src/app'),
  // Shared widgets sit under the pages, the shell and the account screens that use them.
  zone('src/presentation/widgets', 'src/presentation/pages'),
  zone('src/presentation/widgets', 'src/presentation/shell'),
  zone('src/presentation/widgets', 'src/presentation/auth'),
  zone('src/features', 'src/app'),
  zone('src/features', 'src/presentation'),
  zone('src/core', 'src/app'),
  zone('src/core', 'src/presentation'),
  zone('src/core', 'src/features'),
  zone('src/core/bloc', 'src', ['core/bloc']),
  zone('src/core/storage', 'src', ['core/storage']),
  // The session depends on the language (its texts), never the other way round.
  zone('src/core/l10n', 'src/core/auth'),
  zone('src/config', 'src', ['config', 'core/models', 'core/constants']),
  zone('src/l10n', 'src', ['l10n']),
  // The sample backend stands beside the app: it may share its constants and models, nothing else (not
  // its views, state holders or utilities).
  zone('sample-backend', 'src', ['core/constants', 'core/models']),
];

module.exports = { zones };
