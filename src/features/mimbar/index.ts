// What other features may use of Mimbar mode.
export { MimbarSettings } from './mimbar-settings';
export { useMimbarText } from './texts';
export { preloadMimbarSession } from './session-entry';
