export { default } from '../../features/mimbar/mimbar-screen';
