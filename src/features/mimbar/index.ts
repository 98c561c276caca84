// What the routes and other features may use of Mimbar mode. Not its working part, which the
// web fetches after the first screen (session-entry).
export { default as MimbarScreen } from './mimbar-screen';
export { MimbarSettings } from './mimbar-settings';
export { useNoticeKeys } from './notice-keys';
export { OPEN_MIMBAR_KEY, useOpenMimbarKey } from './open-key';
export { preloadMimbarSession } from './session-entry';
export { useMimbarText } from './texts';
