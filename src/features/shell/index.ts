// What the routes and other features may use of the shell.
export { AppHeader } from './app-header';
export { FloatingTabBar, tabIcon } from './floating-tab-bar';
export { gateFor, gateHref, returnPath } from './gates';
export { redirectSystemPath } from './native-intent';
export { default as NotFoundScreen } from './not-found-screen';
export { useReturnAfterGates } from './return-after-gates';
export { RootStack } from './root-stack';
export { tabBarSpace, useTabBarSpace } from './tab-bar-space';
export { default as WelcomeScreen } from './welcome-screen';
