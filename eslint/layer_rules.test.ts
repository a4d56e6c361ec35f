/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

import config from '../eslint.config.js';

// The config is handed over as objects: ESLint's own loader imports it as an ES module, which Jest's
// module system cannot do.
const eslint = new ESLint({
  cwd: resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Lints `code` as if it were the content of `filePath`, which need not exist on disk. The path is
 * made absolute from the same root as the linter's `cwd`, because the layer zones and the file
 * name rule both judge a file by where it sits under that root.
 */
async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(__dirname, '..', filePath) });
  // A parse error carries no rule id, so its message stands in and the list holds strings only.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('the layer rules', () => {
  // Each row gives a title, the importing file, its code and whether the import is refused. The
  // zone rule judges resolved paths, so a refused row needs its imported module to exist. For
  // example, `src/core/bloc` may import only from `core/bloc`, so `@/core/theme` is refused, while
  // `src/core/l10n` is barred from `core/auth` but not from `core/storage`.
  it.each([
    ['core importing presentation', 'src/core/api/upward.ts', "import '@/presentation/widgets';", true],
    [
      'features importing presentation',
      'src/features/home/upward.ts',
      "import '@/presentation/widgets';",
      true,
    ],
    ['core/bloc importing another core folder', 'src/core/bloc/upward.ts', "import '@/core/theme';", true],
    ['a route importing core', 'src/app/upward.tsx', "import '@/core/theme';", true],
    ['l10n importing core', 'src/l10n/upward.ts', "import '@/core/theme';", true],
    ['a shared widget importing a page', 'src/presentation/widgets/live/upward.ts', "import '@/presentation/pages/live/live_page';", true],
    ['a shared widget importing the shell', 'src/presentation/widgets/upward.ts', "import '@/presentation/shell';", true],
    ['a shared widget importing an account screen', 'src/presentation/widgets/upward.ts', "import '@/presentation/auth/login_page';", true],
    ['config importing core navigation', 'src/config/upward.ts', "import '@/core/navigation/route_hand_off';", true],
    ['core l10n importing core auth', 'src/core/l10n/upward.ts', "import '@/core/auth/auth_session_store';", true],
    ['core storage importing core auth', 'src/core/storage/upward.ts', "import '@/core/auth/auth_session_store';", true],
    ['a page importing a shared widget', 'src/presentation/pages/live/down.ts', "import '@/presentation/widgets/live/hls_video_player';", false],
    ['core l10n importing core storage', 'src/core/l10n/down.ts', "import '@/core/storage/preference_store';", false],
    ['presentation importing features', 'src/presentation/widgets/down.ts', "import '@/features/home/home_bloc';", false],
    ['features importing core', 'src/features/home/down.ts', "import '@/core/bloc';", false],
    ...(
      [
        ['core utilities', 'src/core/utils/auth_validators', true],
        ['core api', 'src/core/api/api_exception', true],
        ['the localisations', 'src/l10n/app_messages', true],
        ['features', 'src/features/live/services/live_chat_socket', true],
        ['core constants', 'src/core/constants/is_email_address', false],
        ['core models', 'src/core/models/user_profile', false],
      ] as const
    ).map(
      ([what, from, refused]) =>
        [
          `the sample backend importing ${what}`,
          'sample-backend/src/rest/reach.ts',
          `import '../../../${from}';`,
          refused,
        ] as [string, string, string, boolean],
    ),
  ])('%s: refused %p', async (_name, filePath, code, refused) => {
    const ids = await ruleIds(`${code}\n`, filePath);
    // Only this rule's id counts; other findings on the snippet do not affect the row.
    expect(ids.includes('import/no-restricted-paths')).toBe(refused);
  });

  // `PollTimer` fails on its capitals. `poll_timer.web.test.ts` passes because only `poll_timer`,
  // the part before the first dot, is tested. The hyphen in `account-settings` is accepted only
  // because the file lies under `src/app/`.
  it.each([
    ['src/core/utils/PollTimer.ts', true],
    ['src/core/utils/poll_timer.ts', false],
    ['src/core/utils/poll_timer.web.test.ts', false],
    ['src/app/account-settings.tsx', false],
  ])('file name %p refused: %p', async (filePath, refused) => {
    const ids = await ruleIds('export {};\n', filePath);
    expect(ids.includes('orvantesk/file-name-snake-case')).toBe(refused);
  });

  // The restricted paths match the whole import name, so `date-fns` is refused while
  // `date-fns/format` passes.
  it.each([
    ["import { format } from 'date-fns';", true],
    ["import { format } from 'date-fns/format';", false],
    ["import { MaterialIcons } from '@expo/vector-icons';", true],
    ["import MaterialIcons from '@expo/vector-icons/MaterialIcons';", false],
  ])('package index import %p refused: %p', async (code, refused) => {
    // The file name ends in `.ts` because the restriction is set only for `.ts` and `.tsx` files.
    const ids = await ruleIds(`${code}\nexport { };\n`, 'src/presentation/widgets/index_import.ts');
    expect(ids.includes('no-restricted-imports')).toBe(refused);
  });
});
