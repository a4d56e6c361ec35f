/*
 * Checks checkAndroidProject against small Android projects written to disk. goodProject holds the
 * file texts of a project that passes, check lets a case edit that map, writes the result under a
 * temporary directory and returns the reported sentences. Each failing case spoils one thing and
 * expects exactly one sentence, so it also proves that the other checks stay quiet. The
 * notification library is not imitated: its core is read from the installed node_modules, which
 * must therefore be present.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { checkAndroidProject, type AndroidExpectations } from './check_android_project';

/**
 * Agrees with goodProject value by value; changing one side alone makes the passing case fail.
 */
const expected: AndroidExpectations = {
  packageName: 'com.orvantesk.app',
  appName: 'OrvanTesk',
  scheme: 'orvantesk',
  permissions: ['android.permission.INTERNET', 'android.permission.SCHEDULE_EXACT_ALARM'],
  libraryPermissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'],
  smallIcon: 'ic_stat_bell',
  adaptiveIcon: true,
};

/**
 * Single quotes keep $rootDir as literal text for Gradle; a template literal elsewhere only
 * inserts the finished line.
 */
const REPO_LINE = 'maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" }';
const WHITE_BELL =
  '<vector xmlns:android="x"><path android:fillColor="#FFFFFFFF" android:pathData="M0,0"/></vector>';

/** A generated project as prebuild writes it, in the parts the check reads. */
function goodProject(): Record<string, string> {
  const files: Record<string, string> = {
    'app/src/main/AndroidManifest.xml': `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/>
  <application><activity android:name=".MainActivity" android:screenOrientation="portrait">
    <intent-filter><data android:scheme="orvantesk"/></intent-filter>
  </activity></application>
</manifest>`,
    'app/build.gradle': "android {\n  defaultConfig {\n    applicationId 'com.orvantesk.app'\n  }\n}",
    'build.gradle': `allprojects {\n  repositories {\n    ${REPO_LINE}\n    google()\n  }\n}`,
    'app/src/main/res/values/strings.xml':
      '<resources><string name="app_name">OrvanTesk</string></resources>',
    'app/src/main/res/drawable/ic_stat_bell.xml': WHITE_BELL,
    'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': '<adaptive-icon/>',
  };
  // Five densities times three names gives 15 images. The text in them is a filler, since the
  // check asks only whether the files exist.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      files[`app/src/main/res/mipmap-${density}/${name}.webp`] = 'RIFF';
    }
  }
  return files;
}

let work: string;
beforeEach(() => {
  // A new directory for each test means that a file deleted by an edit is really absent, not left
  // over from an earlier case.
  work = mkdtempSync(join(tmpdir(), 'android-check-'));
  // The build file points at the notification library's real local Maven repository.
  symlinkSync(resolve(__dirname, '../../node_modules'), join(work, 'node_modules'), 'dir');
});
// Removing the tree deletes the node_modules link itself and leaves the directory it points to
// alone.
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * Writes the project into work/android, one level below the link, so that
 * "$rootDir/../node_modules" resolves to work/node_modules. The edit runs on a fresh map before
 * anything is written, so cases cannot affect each other.
 */
function check(edit: (files: Record<string, string>) => void, expectations = expected): string[] {
  const files = goodProject();
  edit(files);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(work, 'android', path)), { recursive: true });
    writeFileSync(join(work, 'android', path), text);
  }
  return checkAndroidProject(join(work, 'android'), expectations);
}

const manifest = 'app/src/main/AndroidManifest.xml';

describe('checkAndroidProject', () => {
  it('passes a project that holds everything, reading the permissions out of the real notifee core', () => {
    expect(check(() => {})).toEqual([]);
  });

  // The void operator discards the value of an assignment or delete, so each edit matches its void
  // signature. The "/libs/none" case keeps the expected path inside the URL: it passes the test on
  // the repository line and fails only at the search for the core.
  it.each<[string, (files: Record<string, string>) => void, string]>([
    [
      'the plugin lost the exact-alarm permission',
      (f) => void (f[manifest] = f[manifest]!.replace(/.*SCHEDULE_EXACT_ALARM.*\n/, '')),
      'The manifest does not declare android.permission.SCHEDULE_EXACT_ALARM.',
    ],
    [
      'the deep-link scheme is gone',
      (f) => void (f[manifest] = f[manifest]!.replace('orvantesk', 'other')),
      'The main activity does not open orvantesk:// links.',
    ],
    [
      'the Maven repository line is gone',
      (f) => void (f['build.gradle'] = 'allprojects {\n  repositories {\n    google()\n  }\n}'),
      "build.gradle does not list the notification library's local Maven repository.",
    ],
    [
      'the repository points where the library is not',
      (f) => void (f['build.gradle'] = f['build.gradle']!.replace('/libs"', '/libs/none"')),
      "The notification library's core is missing from ../node_modules/@notifee/react-native/android/libs/none.",
    ],
    [
      'the status-bar icon is coloured',
      (f) =>
        void (f['app/src/main/res/drawable/ic_stat_bell.xml'] = WHITE_BELL.replace('#FFFFFFFF', '#FFE53935')),
      'The notification icon ic_stat_bell is not a white vector drawable.',
    ],
    [
      'the status-bar icon was not written',
      (f) => void delete f['app/src/main/res/drawable/ic_stat_bell.xml'],
      'The notification icon drawable ic_stat_bell is missing.',
    ],
    [
      'one density lacks the adaptive foreground',
      (f) => void delete f['app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'],
      'The launcher image mipmap-xxxhdpi/ic_launcher_foreground is missing.',
    ],
    [
      'the launcher label is another name',
      (f) => void (f['app/src/main/res/values/strings.xml'] = '<string name="app_name">Other</string>'),
      'The launcher label is not "OrvanTesk".',
    ],
  ])('reports when %s', (_case, edit, problem) => {
    expect(check(edit)).toEqual([problem]);
  });

  // The generated project stays good here and the expectation changes instead. POST_NOTIFICATIONS
  // is still found in the real core, so only the invented permission is reported.
  it('reports a permission the notification library no longer merges in', () => {
    const wanting = {
      ...expected,
      libraryPermissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.NONE'],
    };
    expect(check(() => {}, wanting)).toEqual([
      "The notification library's core no longer declares android.permission.NONE.",
    ]);
  });
});
