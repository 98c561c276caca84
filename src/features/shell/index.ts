// What other features may use of the shell.
export { AppHeader } from './app-header';
