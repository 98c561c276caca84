export { default } from '../../features/library/library-screen';
