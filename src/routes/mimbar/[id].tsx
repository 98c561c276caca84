export { MimbarScreen as default } from '../../features/mimbar';
