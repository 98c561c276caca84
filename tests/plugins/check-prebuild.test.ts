/* eslint-disable @typescript-eslint/no-require-imports */
const { androidFaults, iosFaults } = require('../../scripts/check-prebuild.cjs');
const { adoptScenes } = require('../../plugins/with-ios-scenes');

/**
 * The lists `androidFaults` compares a manifest with: permissions the app must be granted, and
 * permissions that must be marked for removal.
 */
const expected = { granted: ['android.permission.INTERNET', 'android.permission.VIBRATE'], removed: ['android.permission.RECORD_AUDIO'] };
const manifest = (...lines: string[]) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${lines.join('\n')}\n<application/></manifest>`;
/**
 * With `remove` set, the line carries `tools:node="remove"`, which tells Android's manifest merger
 * to drop the permission even when a library asks for it.
 */
const uses = (name: string, remove = false) => `  <uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

describe("the prebuild's Android permissions", () => {
  // The first row lists VIBRATE before INTERNET, the reverse of `expected`, so order must not
  // count. In the third row RECORD_AUDIO lacks its removal mark and gives two faults: it is
  // granted without being expected, and its removal is missing.
  it.each([
    ['exactly the expected ones', [uses('VIBRATE'), uses('INTERNET'), uses('RECORD_AUDIO', true)], []],
    ['one more than expected', [uses('INTERNET'), uses('VIBRATE'), uses('CAMERA'), uses('RECORD_AUDIO', true)], ['granted permissions not expected: android.permission.CAMERA']],
    ['a blocked one granted after all', [uses('INTERNET'), uses('VIBRATE'), uses('RECORD_AUDIO')], ['granted permissions not expected: android.permission.RECORD_AUDIO', 'removed permissions missing: android.permission.RECORD_AUDIO']],
    ['one missing', [uses('INTERNET'), uses('RECORD_AUDIO', true)], ['granted permissions missing: android.permission.VIBRATE']],
  ])('with %s', (_, lines, faults) => {
    expect(androidFaults(manifest(...lines), expected)).toEqual(faults);
  });
});

describe("the prebuild's iOS life cycle", () => {
  // A cut-down app delegate with the pieces `adoptScenes` looks for: the class declaration, the
  // factory, and the window with its start call. The rows below use it both adopted and as it
  // stands.
  const template = [
    'class AppDelegate: ExpoAppDelegate {',
    '  var window: UIWindow?',
    '  func start() {',
    '    let factory = ExpoReactNativeFactory(delegate: delegate)',
    '#if os(iOS) || os(tvOS)',
    '    window = UIWindow(frame: UIScreen.main.bounds)',
    '    factory.startReactNative(',
    '      withModuleName: "main",',
    '      in: window,',
    '      launchOptions: launchOptions)',
    '#endif',
    '  }',
    '}',
  ].join('\n');
  // The scene manifest sits between two unrelated keys, so the check has to find it among its
  // siblings; `delegate` is the class named for the application role.
  const plist = (delegate: string) =>
    `<plist><dict><key>CFBundleName</key><string>x</string><key>UIApplicationSceneManifest</key><dict><key>UIApplicationSupportsMultipleScenes</key><false/><key>UISceneConfigurations</key><dict><key>UIWindowSceneSessionRoleApplication</key><array><dict><key>UISceneDelegateClassName</key><string>${delegate}</string></dict></array></dict></dict><key>UIUserInterfaceStyle</key><string>Light</string></dict></plist>`;

  // The first three rows use the adopted Swift, so their faults come from Info.plist alone. The
  // last one turns this round: a correct plist with the untouched template, which gives three
  // faults, expected in this order.
  it.each([
    ['adopted', plist('SolvaniSceneDelegate'), adoptScenes(template), []],
    ['with another delegate in the manifest', plist('SceneDelegate'), adoptScenes(template), ['the scene manifest names "SceneDelegate" for the application role, not SolvaniSceneDelegate']],
    ['without a manifest', '<plist><dict><key>UIUserInterfaceStyle</key><string>Light</string></dict></plist>', adoptScenes(template), ['Info.plist has no UIApplicationSceneManifest']],
    [
      "with the template's own app delegate",
      plist('SolvaniSceneDelegate'),
      template,
      [
        'AppDelegate.swift declares no SolvaniSceneDelegate subclass of ExpoAppSceneDelegate',
        'AppDelegate.swift still builds its own UIWindow(frame:)',
        'AppDelegate does not offer its factory through ExpoReactNativeFactoryProvider',
      ],
    ],
  ])('%s', (_, info, swift, faults) => {
    expect(iosFaults(info, swift)).toEqual(faults);
  });
});
