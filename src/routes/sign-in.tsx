export { default } from '../features/account/sign-in-screen';
