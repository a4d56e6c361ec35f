/**
 * Notifee ships its Android core as a local Maven repository inside the npm package and has no Expo
 * config plugin of its own. This registers that repository for every Gradle project, declares the
 * exact-alarm permission the reminders ask for, and adds the reminders' small status-bar icon.
 */
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const NOTIFEE_REPO_LINE =
  'maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" } // notifee core';
const EXACT_ALARM = 'android.permission.SCHEDULE_EXACT_ALARM';
const SMALL_ICON = 'ic_stat_velkora';

// A plain white bell; status-bar icons must be white on transparent.
const SMALL_ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF"
      android:pathData="M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.9,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z"/>
</vector>
`;

function addNotifeeRepository(buildGradle) {
  if (buildGradle.includes(NOTIFEE_REPO_LINE)) return buildGradle;
  const anchor = /allprojects\s*\{\s*repositories\s*\{/;
  if (anchor.test(buildGradle)) {
    return buildGradle.replace(anchor, (match) => `${match}\n    ${NOTIFEE_REPO_LINE}`);
  }
  return `${buildGradle}\nallprojects {\n  repositories {\n    ${NOTIFEE_REPO_LINE}\n  }\n}\n`;
}

const withNotifee = (config) => {
  config = withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('with_notifee: only a Groovy android/build.gradle is supported');
    }
    mod.modResults.contents = addNotifeeRepository(mod.modResults.contents);
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    AndroidConfig.Permissions.ensurePermissions(mod.modResults, [EXACT_ALARM]);
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${SMALL_ICON}.xml`), SMALL_ICON_XML);
      return mod;
    },
  ]);
  return config;
};

module.exports = withNotifee;
module.exports.addNotifeeRepository = addNotifeeRepository;
