// What the routes and other features may use of this feature.
export { default as NoticesScreen } from './notices-screen';
