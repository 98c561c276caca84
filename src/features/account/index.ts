// What the routes and other features may use of this feature.
export { default as SignInScreen } from './sign-in-screen';
