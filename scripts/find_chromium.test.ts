/*
 * Runs the browser search against a temporary folder of fake programs, made afresh for each case
 * and removed after it. Each case creates files, passes its own environment and install places in
 * place of the real ones, and compares the path found or the error thrown.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findChromium, NO_BROWSER } from './find_chromium';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Creates the files (relative to the temp folder); those ending in "*" are executable. */
function files(...names: string[]): void {
  for (const name of names) {
    const path = join(root, name.replace(/\*$/, ''));
    mkdirSync(dirname(path), { recursive: true });
    // The content is never run: the search looks only at the execute permission and at whether the
    // path is a regular file.
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, name.endsWith('*') ? 0o755 : 0o644);
  }
}

const at = (path: string) => join(root, path);

describe('findChromium', () => {
  // Each row holds the case name, the files to make, the environment, the install places and the
  // expected path, all relative to the temporary folder. In the first row `a` comes first on PATH,
  // yet `b/chromium` wins because the search tries one name in every folder before the next name.
  it.each<[string, string[], Record<string, string>, string[], string]>([
    [
      'chromium before the other names, whichever PATH folder comes first',
      ['a/google-chrome*', 'b/chromium*'],
      { PATH: 'a:b' },
      [],
      'b/chromium',
    ],
    [
      'google-chrome when it is the only one',
      ['a/google-chrome*'],
      { PATH: 'a' },
      ['mac/Chrome*'],
      'a/google-chrome',
    ],
    [
      'E2E_CHROMIUM as a path, over PATH',
      ['x/my-browser*', 'a/chromium*'],
      { PATH: 'a', E2E_CHROMIUM: 'x/my-browser' },
      [],
      'x/my-browser',
    ],
    ['E2E_CHROMIUM as a name on PATH', ['a/brave*'], { PATH: 'a', E2E_CHROMIUM: 'brave' }, [], 'a/brave'],
    [
      'a usual install place when PATH has none',
      ['a/chromium', 'mac/Chrome*'],
      { PATH: 'a' },
      ['none/x', 'mac/Chrome'],
      'mac/Chrome',
    ],
  ])('finds %s', (_case, made, env, places, found) => {
    files(...made);
    // PATH entries and values with a slash become absolute; a bare name such as `brave` stays as
    // it is, to be looked up on PATH.
    const absolute = Object.fromEntries(
      Object.entries(env).map(([k, v]) => [
        k,
        k === 'PATH' ? v.split(':').map(at).join(':') : v.includes('/') ? at(v) : v,
      ]),
    );
    expect(findChromium(absolute, places.map(at))).toBe(at(found));
  });

  it('stops with one line saying how to install a browser when there is none', () => {
    // Two near misses: a file without execute permission, and a folder bearing a browser's name,
    // which only the regular-file check rules out.
    files('a/chromium', 'a/chromium-browser/inner*');
    expect(() => findChromium({ PATH: at('a') }, [at('a/chromium-browser')])).toThrow(NO_BROWSER);
    expect(NO_BROWSER).not.toContain('\n');
  });

  it('refuses an E2E_CHROMIUM that cannot run instead of looking elsewhere', () => {
    // `a/chromium` would be found on PATH, so the error proves there is no fallback.
    files('x/browser', 'a/chromium*');
    expect(() => findChromium({ PATH: at('a'), E2E_CHROMIUM: at('x/browser') }, [])).toThrow(
      `E2E_CHROMIUM (${at('x/browser')}) is not an executable file.`,
    );
  });
});
