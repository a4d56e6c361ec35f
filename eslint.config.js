const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { zones } = require('./eslint/layers');
const fileNameSnakeCase = require('./eslint/rules/file_name_snake_case');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'coverage/*', 'sample-backend/media/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { orvantesk: { rules: { 'file-name-snake-case': fileNameSnakeCase } } },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'orvantesk/file-name-snake-case': 'error',
      // The bundler keeps whole packages: the date-fns index evaluates every function it has at start-up,
      // and the icon index every icon set's glyph map (and ships every set's font).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own path ('date-fns/format')." },
            {
              name: '@expo/vector-icons',
              message: "Import each icon set from its own path ('@expo/vector-icons/MaterialIcons').",
            },
          ],
        },
      ],
    },
  },
]);
