// What the generated native projects must hold: iOS in the scene life cycle (without it an iOS 27
// SDK build stops at launch), and Android asking for exactly the permissions below. Run by .ci/run
// on a prebuild: `node scripts/check-prebuild.cjs <project dir>`.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { SCENE_DELEGATE_CLASS } = require('../plugins/with-ios-scenes');

// The app's own manifest; the libraries' manifests are merged in at build time (expo-image and
// expo-network add ACCESS_NETWORK_STATE, expo-network ACCESS_WIFI_STATE).
const ANDROID_PERMISSIONS = {
  granted: ['android.permission.INTERNET', 'android.permission.MODIFY_AUDIO_SETTINGS', 'android.permission.VIBRATE'],
  // app.config.ts blockedPermissions: the libraries would add them, the app never needs them.
  removed: [
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
};

/** The permissions a manifest asks for, and those it strikes from the merged manifest (tools:node="remove"). */
function androidPermissions(xml) {
  const granted = [];
  const removed = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : granted).push(name);
  }
  return { granted: granted.sort(), removed: removed.sort() };
}

/** The value of `key` in a plist's XML, as the text between its tags (dicts and arrays included). */
function plistValue(xml, key) {
  const at = xml.indexOf(`<key>${key}</key>`);
  if (at < 0) return null;
  const rest = xml.slice(at + key.length + 11).trimStart();
  const tag = /^<(\w+)/.exec(rest)?.[1];
  if (!tag) return null;
  if (rest.startsWith(`<${tag}/>`)) return '';
  // Dicts and arrays nest: count the openings up to the matching close.
  const pattern = new RegExp(`<(/?)${tag}>`, 'g');
  let depth = 0;
  for (const m of rest.matchAll(pattern)) {
    depth += m[1] ? -1 : 1;
    if (depth === 0) return rest.slice(tag.length + 2, m.index);
  }
  return null;
}

/** The faults of the iOS project's Info.plist and AppDelegate.swift against the scene life cycle. */
function iosFaults(infoPlist, appDelegate) {
  const faults = [];
  const manifest = plistValue(infoPlist, 'UIApplicationSceneManifest');
  if (manifest == null) faults.push('Info.plist has no UIApplicationSceneManifest');
  else {
    const role = plistValue(manifest, 'UIWindowSceneSessionRoleApplication');
    const delegate = role && plistValue(role, 'UISceneDelegateClassName');
    if (delegate !== SCENE_DELEGATE_CLASS) {
      faults.push(`the scene manifest names ${delegate == null ? 'no delegate' : `"${delegate}"`} for the application role, not ${SCENE_DELEGATE_CLASS}`);
    }
  }
  if (!new RegExp(`@objc\\(${SCENE_DELEGATE_CLASS}\\)\\s*class \\w+: ExpoAppSceneDelegate\\b`).test(appDelegate)) {
    faults.push(`AppDelegate.swift declares no ${SCENE_DELEGATE_CLASS} subclass of ExpoAppSceneDelegate`);
  }
  if (/UIWindow\(frame:/.test(appDelegate)) faults.push('AppDelegate.swift still builds its own UIWindow(frame:)');
  if (!/class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider\b/.test(appDelegate)) {
    faults.push('AppDelegate does not offer its factory through ExpoReactNativeFactoryProvider');
  }
  return faults;
}

/** The faults of the Android manifest's permissions against the expected lists. */
function androidFaults(manifest, expected = ANDROID_PERMISSIONS) {
  const found = androidPermissions(manifest);
  const faults = [];
  for (const kind of ['granted', 'removed']) {
    const want = [...expected[kind]].sort();
    const extra = found[kind].filter((p) => !want.includes(p));
    const missing = want.filter((p) => !found[kind].includes(p));
    if (extra.length) faults.push(`${kind} permissions not expected: ${extra.join(', ')}`);
    if (missing.length) faults.push(`${kind} permissions missing: ${missing.join(', ')}`);
  }
  return faults;
}

module.exports = { ANDROID_PERMISSIONS, androidFaults, androidPermissions, iosFaults, plistValue };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/check-prebuild.cjs <prebuilt project dir>');
    process.exit(2);
  }
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  const faults = [
    ...iosFaults(read('ios/Solvani/Info.plist'), read('ios/Solvani/AppDelegate.swift')).map((f) => `iOS: ${f}`),
    ...androidFaults(read('android/app/src/main/AndroidManifest.xml')).map((f) => `Android: ${f}`),
  ];
  if (faults.length) {
    console.error(`The prebuilt projects are not as expected:\n- ${faults.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Prebuild: iOS in the scene life cycle (${SCENE_DELEGATE_CLASS}); Android asks for ${ANDROID_PERMISSIONS.granted.join(', ')}.`);
}
