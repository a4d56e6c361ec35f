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
    },
  },
]);
