/**
 * The reminder test hook must exist only in the end-to-end build. These tests run the web notifier's
 * module through the transform the web export uses (babel-preset-expo for a production web bundle, then
 * Metro's constant folding, which runs before dependencies are collected) and check what is left.
 */
import { transformFileSync, transformFromAstSync } from '@babel/core';
import { constantFoldingPlugin } from 'metro-transform-plugins';
import { resolve } from 'node:path';

import { REMINDER_TEST_HOOK_NAME } from './reminder_test_hook';

const FLAG = 'EXPO_PUBLIC_REMINDER_TEST_HOOK';
const source = resolve(__dirname, 'default_reminder_notifier.web.ts');

function setFlag(value: string | undefined): void {
  if (value === undefined) delete process.env.EXPO_PUBLIC_REMINDER_TEST_HOOK;
  else process.env.EXPO_PUBLIC_REMINDER_TEST_HOOK = value;
}

function productionWebOutput(flag: string | undefined): string {
  const saved = process.env.EXPO_PUBLIC_REMINDER_TEST_HOOK;
  setFlag(flag);
  try {
    const transformed = transformFileSync(source, {
      ast: true,
      code: false,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('babel-preset-expo')],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    });
    return transformFromAstSync(transformed!.ast!, '', {
      babelrc: false,
      configFile: false,
      comments: false,
      plugins: [constantFoldingPlugin],
    })!.code!;
  } finally {
    setFlag(saved);
  }
}

describe('reminder test hook in the web bundle', () => {
  it.each([
    ['a build without the flag (npm run demo, a release)', undefined, false],
    ['a build with the flag set to anything but 1', 'true', false],
    ['the end-to-end build', '1', true],
  ])('%s (flag %p): the hook module is required: %p', (_, flag, bundled) => {
    const output = productionWebOutput(flag);
    expect(/require\(["']\.\/reminder_test_hook["']\)/.test(output)).toBe(bundled);
    // The flag is decided when the bundle is built, never read at run time.
    expect(output.includes(FLAG)).toBe(false);
  });
});

describe('createDefaultReminderNotifier (web)', () => {
  afterEach(() => {
    setFlag(undefined);
    delete (window as unknown as Record<string, unknown>)[REMINDER_TEST_HOOK_NAME];
  });

  it.each([
    [undefined, false],
    ['1', true],
  ])('with the flag %p installs the hook: %p', (flag, installed) => {
    setFlag(flag);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createDefaultReminderNotifier } = require('./default_reminder_notifier.web');
      createDefaultReminderNotifier();
    });
    expect(REMINDER_TEST_HOOK_NAME in window).toBe(installed);
  });
});
