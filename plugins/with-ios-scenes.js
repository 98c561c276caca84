// The iOS scene life cycle. Apps built with the iOS 27 SDK stop at launch unless they adopt scenes,
// and SDK 57's template does not. A scene manifest alone gives a black screen: the window must be
// made from the window scene and React Native started in it. Expo ships the scene delegate that does
// this (ExpoAppSceneDelegate, in node_modules/expo/ios/AppDelegates); here the app delegate hands it
// the factory instead of building a window of its own, and the manifest names our subclass of it.
const { withAppDelegate, withInfoPlist } = require('expo/config-plugins');

/** The Objective-C name of the scene delegate, as the manifest names it and the Swift below declares it. */
const SCENE_DELEGATE_CLASS = 'SolvaniSceneDelegate';

const MARK = '// Scene life cycle: the scene delegate makes the window and starts React Native in it.';

// The subclass lives in the app's own module, so the linker keeps Expo's class and UIKit finds it
// by name (the @objc name needs no module prefix); it needs no file of its own in the Xcode project.
const SCENE_DELEGATE_SWIFT = `
${MARK}
// ExpoAppSceneDelegate forwards URLs, universal links, quick actions and life-cycle events to the
// app delegate, rebuilds the launch options that Linking.getInitialURL() reads, and mirrors the
// window onto the app delegate.
@objc(${SCENE_DELEGATE_CLASS})
class SolvaniSceneDelegate: ExpoAppSceneDelegate {}
`;

// The template's window, built from the whole screen and started by the app delegate at launch.
const APP_WINDOW = /\n#if os\(iOS\) \|\| os\(tvOS\)\n\s*window = UIWindow\(frame: UIScreen\.main\.bounds\)\n\s*factory\.startReactNative\(\s*withModuleName: "main",\s*in: window,\s*launchOptions: launchOptions\)\n#endif\n/;
const APP_DELEGATE_CLASS = /class AppDelegate: ExpoAppDelegate \{/;
const PROVIDER = 'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {';

/** The manifest of one window scene, whose delegate is ours. iPad keeps one window: the app is not built for two. */
function withSceneManifest(infoPlist) {
  return {
    ...infoPlist,
    UIApplicationSceneManifest: {
      UIApplicationSupportsMultipleScenes: false,
      UISceneConfigurations: {
        UIWindowSceneSessionRoleApplication: [
          {
            UISceneConfigurationName: 'Default Configuration',
            UISceneClassName: 'UIWindowScene',
            UISceneDelegateClassName: SCENE_DELEGATE_CLASS,
          },
        ],
      },
    },
  };
}

/**
 * The app delegate of the template, made to leave the window to the scene delegate: it still makes
 * the React Native factory at launch, and offers it through ExpoReactNativeFactoryProvider (its
 * `window` and `reactNativeFactory` already meet the protocol). A template that no longer has the
 * expected shape stops the prebuild, so that a half-adopted life cycle never reaches a build.
 */
function adoptScenes(swift) {
  if (swift.includes(MARK)) return swift;
  const faults = [];
  if (!APP_DELEGATE_CLASS.test(swift)) faults.push('the AppDelegate class declaration');
  if (!APP_WINDOW.test(swift)) faults.push('the window started with UIWindow(frame:)');
  if (faults.length) throw new Error(`with-ios-scenes: AppDelegate.swift no longer has ${faults.join(' and ')}; update plugins/with-ios-scenes.js for the new template.`);
  return (
    swift
      .replace(APP_DELEGATE_CLASS, PROVIDER)
      .replace(APP_WINDOW, '\n    // The window comes from the window scene: SolvaniSceneDelegate starts React Native in it.\n')
      .trimEnd() +
    '\n' +
    SCENE_DELEGATE_SWIFT
  );
}

function withIosScenes(config) {
  config = withInfoPlist(config, (c) => {
    c.modResults = withSceneManifest(c.modResults);
    return c;
  });
  return withAppDelegate(config, (c) => {
    if (c.modResults.language !== 'swift') throw new Error(`with-ios-scenes: expected a Swift AppDelegate, found ${c.modResults.language}.`);
    c.modResults.contents = adoptScenes(c.modResults.contents);
    return c;
  });
}

module.exports = withIosScenes;
module.exports.adoptScenes = adoptScenes;
module.exports.withSceneManifest = withSceneManifest;
module.exports.SCENE_DELEGATE_CLASS = SCENE_DELEGATE_CLASS;
