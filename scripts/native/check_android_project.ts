/*
 * Compares the text of a generated Android project with a set of expectations and collects a
 * sentence for each mismatch. An absent file becomes null or empty text instead of an exception,
 * so one run can report many problems. The library's permissions take a longer path: the
 * repository line in build.gradle leads to the core .aar, whose manifest is unzipped and searched
 * in the same way as the app's own. An empty result means that every check passed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readZipEntry } from './read_zip_entry';

/** What the generated Android project must hold for the app to build, notify and open its links. */
export interface AndroidExpectations {
  readonly packageName: string;
  /**
   * Compared with the raw text of strings.xml, so a character that XML escapes must be given in
   * its escaped form.
   */
  readonly appName: string;
  /**
   * The bare scheme, without "://".
   */
  readonly scheme: string;
  /** Declared in the app's own manifest (Expo's defaults plus the config plugins'). */
  readonly permissions: readonly string[];
  /** Declared by the notification library's core and merged into the app by Gradle. */
  readonly libraryPermissions: readonly string[];
  /** The drawable the reminders' notification channel shows in the status bar. */
  readonly smallIcon: string;
  /**
   * When true, a foreground image is required in each density as well as the v26 launcher XML.
   */
  readonly adaptiveIcon: boolean;
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Captures the path after "$rootDir/", up to the closing quote. Starting at allprojects keeps a
 * buildscript repository from matching, and [^}]* means the maven line must come before any
 * closing brace in the repositories block.
 */
const NOTIFEE_REPO = /allprojects\s*\{\s*repositories\s*\{[^}]*maven\s*\{\s*url\s*"\$rootDir\/([^"]+)"/;

function read(path: string): string | null {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/**
 * The attribute may stand anywhere inside the tag, and a permission declared twice counts once.
 */
function declaredPermissions(manifest: string): Set<string> {
  return new Set([...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]!));
}

/**
 * Keeps the order of the wanted list, which makes the order of the reported problems predictable.
 */
function missingPermissions(manifest: string, wanted: readonly string[]): string[] {
  const declared = declaredPermissions(manifest);
  return wanted.filter((permission) => !declared.has(permission));
}

/**
 * Either format satisfies the check.
 */
function imageIn(dir: string, name: string): boolean {
  return ['webp', 'png'].some((ext) => existsSync(join(dir, `${name}.${ext}`)));
}

/** The notification library's core .aar inside the local Maven repository the build file points at. */
function notifeeCoreManifest(androidDir: string, repo: string): string | null {
  // Follows the Maven layout of group, artifact and version:
  // app/notifee/core/<version>/core-<version>.aar.
  const coreDir = join(androidDir, repo, 'app', 'notifee', 'core');
  if (!existsSync(coreDir)) return null;
  // The version is discovered, not fixed, so a library update needs no change here. An entry
  // without a matching .aar, such as a metadata file, is passed over, and the first match decides
  // the result.
  for (const version of readdirSync(coreDir)) {
    const aar = join(coreDir, version, `core-${version}.aar`);
    // The manifest inside an .aar is plain XML text, so it can be searched like the app's own. An
    // unreadable archive gives null, which the caller reports as a missing core.
    if (existsSync(aar))
      return readZipEntry(readFileSync(aar), 'AndroidManifest.xml')?.toString('utf8') ?? null;
  }
  return null;
}

/** Every way the project under `androidDir` falls short of `expected`, as one sentence each. */
export function checkAndroidProject(androidDir: string, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const res = join(androidDir, 'app', 'src', 'main', 'res');

  const manifest = read(join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'));
  // Without a manifest the permission, scheme and orientation checks are skipped, so the absence
  // yields one sentence instead of several.
  if (manifest === null) {
    problems.push('AndroidManifest.xml was not generated.');
  } else {
    for (const permission of missingPermissions(manifest, expected.permissions)) {
      problems.push(`The manifest does not declare ${permission}.`);
    }
    // An exact text match: the data tag must hold this single attribute and close itself.
    if (!manifest.includes(`<data android:scheme="${expected.scheme}"/>`)) {
      problems.push(`The main activity does not open ${expected.scheme}:// links.`);
    }
    if (!/android:screenOrientation="portrait"/.test(manifest)) {
      problems.push('The main activity is not held in portrait.');
    }
  }

  // A missing file reads as empty text and so gives the same sentence as a wrong package.
  const appGradle = read(join(androidDir, 'app', 'build.gradle')) ?? '';
  if (!appGradle.includes(`applicationId '${expected.packageName}'`)) {
    problems.push(`app/build.gradle does not build the package ${expected.packageName}.`);
  }
  const strings = read(join(res, 'values', 'strings.xml')) ?? '';
  if (!strings.includes(`<string name="app_name">${expected.appName}</string>`)) {
    problems.push(`The launcher label is not "${expected.appName}".`);
  }

  // In Gradle $rootDir is the android directory, so the captured path can be joined to androidDir
  // directly.
  const repo = NOTIFEE_REPO.exec(read(join(androidDir, 'build.gradle')) ?? '')?.[1];
  if (repo === undefined || !repo.includes('@notifee/react-native/android/libs')) {
    problems.push("build.gradle does not list the notification library's local Maven repository.");
  } else {
    const core = notifeeCoreManifest(androidDir, repo);
    if (core === null) {
      problems.push(`The notification library's core is missing from ${repo}.`);
    } else {
      for (const permission of missingPermissions(core, expected.libraryPermissions)) {
        problems.push(`The notification library's core no longer declares ${permission}.`);
      }
    }
  }

  const smallIcon = read(join(res, 'drawable', `${expected.smallIcon}.xml`));
  if (smallIcon === null) {
    problems.push(`The notification icon drawable ${expected.smallIcon} is missing.`);
  } else {
    // Upper-casing lets "#ffffff" pass like "#FFFFFF".
    const fills = [...smallIcon.matchAll(/android:fillColor="([^"]+)"/g)].map((m) => m[1]!.toUpperCase());
    // Android draws a status-bar icon from its alpha alone, so the shape must be plain white.
    // Opaque white passes with or without the FF alpha, while "#80FFFFFF" or a colour reference
    // fails. The length test is needed because some() is false for an empty list.
    if (
      !smallIcon.includes('<vector') ||
      fills.length === 0 ||
      fills.some((c) => !/^#(FF)?FFFFFF$/.test(c))
    ) {
      problems.push(`The notification icon ${expected.smallIcon} is not a white vector drawable.`);
    }
  }

  for (const density of DENSITIES) {
    const dir = join(res, `mipmap-${density}`);
    // With an adaptive icon this makes 15 required images, three in each of five densities.
    const names = [
      'ic_launcher',
      'ic_launcher_round',
      ...(expected.adaptiveIcon ? ['ic_launcher_foreground'] : []),
    ];
    for (const name of names.filter((n) => !imageIn(dir, n))) {
      problems.push(`The launcher image mipmap-${density}/${name} is missing.`);
    }
  }
  if (
    expected.adaptiveIcon &&
    !(read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')) ?? '').includes('<adaptive-icon')
  ) {
    problems.push('The adaptive launcher icon (mipmap-anydpi-v26/ic_launcher.xml) is missing.');
  }
  return problems;
}
