// Lists the files of a web build that carry a test-only hook. `npm run demo` refuses to serve a build
// that does; a release build is checked the same way: `tsx scripts/find_test_hooks.ts <build folder>`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const TEST_HOOK_NAMES: readonly string[] = ['__scheduledReminders'];

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptFiles(path);
    return /\.(js|html)$/.test(entry.name) ? [path] : [];
  });
}

/** "file: hook" for every hook name found in the build's scripts and pages. */
export function findTestHooks(buildDir: string): string[] {
  return scriptFiles(buildDir).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return TEST_HOOK_NAMES.filter((name) => text.includes(name)).map(
      (name) => `${relative(buildDir, file)}: ${name}`,
    );
  });
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/find_test_hooks.ts <build folder>');
    process.exit(2);
  }
  const found = findTestHooks(dir);
  for (const line of found) console.error(`Test hook in the build: ${line}`);
  process.exit(found.length === 0 ? 0 : 1);
}
