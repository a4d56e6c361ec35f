import { accessSync, constants, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, isAbsolute, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const MAC_APPS = ['Google Chrome.app/Contents/MacOS/Google Chrome', 'Chromium.app/Contents/MacOS/Chromium'];

export const NO_BROWSER =
  'No Chromium or Chrome found: install one (Debian/Ubuntu: sudo apt-get install -y chromium; macOS: ' +
  'brew install --cask chromium, or install Google Chrome) or set E2E_CHROMIUM to its path.';

function executableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string, pathVariable: string): string | undefined {
  return pathVariable
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(executableFile);
}

function usualPlaces(home: string): string[] {
  return [
    '/usr/bin/chromium',
    '/usr/lib/chromium/chromium',
    '/snap/bin/chromium',
    ...MAC_APPS.flatMap((app) => [join('/Applications', app), join(home, 'Applications', app)]),
  ];
}

/**
 * The browser the end-to-end tests drive: E2E_CHROMIUM (a path, or a name on PATH) when set, else the
 * first of chromium, chromium-browser, google-chrome on PATH, else the usual install places on Linux and
 * macOS. Throws one line that says how to get a browser when there is none.
 */
export function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
  places: readonly string[] = usualPlaces(homedir()),
): string {
  const configured = env.E2E_CHROMIUM?.trim();
  if (configured) {
    const found =
      isAbsolute(configured) || configured.includes('/') ? configured : onPath(configured, env.PATH ?? '');
    if (found === undefined || !executableFile(found)) {
      throw new Error(`E2E_CHROMIUM (${configured}) is not an executable file.`);
    }
    return found;
  }
  for (const name of NAMES) {
    const found = onPath(name, env.PATH ?? '');
    if (found) return found;
  }
  const found = places.find(executableFile);
  if (found) return found;
  throw new Error(NO_BROWSER);
}
