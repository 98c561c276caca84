export { default } from '../../features/reader/reader-screen';
