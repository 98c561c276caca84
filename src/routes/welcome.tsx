export { default } from '../features/shell/welcome-screen';
