export { WelcomeScreen as default } from '../features/shell';
