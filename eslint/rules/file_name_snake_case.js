// Source files are named in snake_case (`match_card.tsx`, `use_bloc_state.ts`); route files under
// src/app follow expo-router's own naming and are exempt.
const path = require('node:path');

const snakeCase = /^[a-z0-9]+(_[a-z0-9]+)*$/;

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'file names in snake_case' },
    messages: { notSnakeCase: 'File name "{{name}}" is not snake_case.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const relative = path.relative(context.cwd, file).split(path.sep).join('/');
    if (relative.startsWith('src/app/')) return {};
    // `name.test.tsx`, `name.web.ts`, `name.skia.test.tsx`: only the part before the first dot counts.
    const name = path.basename(file).split('.')[0];
    return {
      Program(node) {
        if (!snakeCase.test(name)) context.report({ node, messageId: 'notSnakeCase', data: { name } });
      },
    };
  },
};
