// What the routes and other features may use of this feature.
export { default as SettingsScreen } from './settings-screen';
