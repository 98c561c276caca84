/*
 * Checks the two edits that move the iOS app to scenes: `adoptScenes`, which rewrites the app
 * delegate's Swift text, and `withSceneManifest`, which adds the scene keys to Info.plist. The
 * Swift is unpacked from the installed template archive once, as the module loads, so an SDK
 * upgrade is tested against its own template. Most tests then compare that text with one adopted
 * copy, while the failure cases alter the template first.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { adoptScenes, withSceneManifest, SCENE_DELEGATE_CLASS } = require('../../plugins/with-ios-scenes');

const ROOT = join(__dirname, '..', '..');

/** The app delegate that `expo prebuild` starts from: the one in the installed SDK's template. */
const TEMPLATE = execFileSync('tar', ['-xzOf', join(ROOT, 'node_modules/expo/template.tgz'), 'package/ios/HelloWorld/AppDelegate.swift'], { encoding: 'utf8' });

describe('the scene life cycle on iOS', () => {
  // This runs while jest collects the tests, so a template that `adoptScenes` rejects fails the
  // whole file before any single test starts.
  const adopted: string = adoptScenes(TEMPLATE);

  // Guards the premise of the tests below: on a template without these lines, the checks that they
  // are gone would prove nothing.
  it('starts from a template that builds its own window, as the launch crash needs', () => {
    expect(TEMPLATE).toContain('UIWindow(frame: UIScreen.main.bounds)');
    expect(TEMPLATE).toContain('factory.startReactNative(');
  });

  it('leaves the window and the start of React Native to the scene delegate', () => {
    expect(adopted).not.toMatch(/UIWindow\(frame:/);
    expect(adopted).not.toMatch(/startReactNative\(/);
    // The declaration `var window: UIWindow?` does not match, since a colon follows the name; only
    // an assignment does.
    expect(adopted).not.toMatch(/window\s*=/);
    // The factory is still made at launch, where the scene delegate finds it.
    expect(adopted).toContain('let factory = ExpoReactNativeFactory(delegate: delegate)');
    expect(adopted).toContain('reactNativeFactory = factory');
    expect(adopted).toContain('var window: UIWindow?');
    expect(adopted).toContain('class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {');
  });

  it("declares the scene delegate under the manifest's name, as Expo's own delegate", () => {
    expect(adopted).toContain(`@objc(${SCENE_DELEGATE_CLASS})\nclass SolvaniSceneDelegate: ExpoAppSceneDelegate {}`);
    expect(adopted.match(/ExpoAppSceneDelegate \{\}/g)).toHaveLength(1);
  });

  it("keeps the template's link handlers, which the scene delegate forwards URLs and activities to", () => {
    expect(adopted).toContain('open url: URL,');
    expect(adopted).toContain('continue userActivity: NSUserActivity,');
  });

  it('changes nothing when run twice', () => {
    expect(adoptScenes(adopted)).toBe(adopted);
  });

  // Each row takes away one piece of text that `adoptScenes` relies on. Should the template itself
  // lose that text, `replace` would change nothing and the row would no longer test what its title
  // says.
  it.each([
    ['without the window started at launch', TEMPLATE.replace('UIWindow(frame: UIScreen.main.bounds)', 'UIWindow()'), /the window started with UIWindow\(frame:\)/],
    ['with another app delegate class', TEMPLATE.replace('class AppDelegate: ExpoAppDelegate {', 'class AppDelegate: RCTAppDelegate {'), /the AppDelegate class declaration/],
  ])('stops the prebuild on a template %s', (_, swift, message) => {
    expect(() => adoptScenes(swift)).toThrow(message);
  });

  it('names one window scene and its delegate in Info.plist, keeping every other key', () => {
    const plist = withSceneManifest({ CFBundleDisplayName: 'Solvani', UIUserInterfaceStyle: 'Light' });
    expect(plist).toEqual({
      CFBundleDisplayName: 'Solvani',
      UIUserInterfaceStyle: 'Light',
      UIApplicationSceneManifest: {
        UIApplicationSupportsMultipleScenes: false,
        UISceneConfigurations: {
          UIWindowSceneSessionRoleApplication: [
            { UISceneConfigurationName: 'Default Configuration', UISceneClassName: 'UIWindowScene', UISceneDelegateClassName: 'SolvaniSceneDelegate' },
          ],
        },
      },
    });
  });
});
