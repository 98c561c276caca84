// What other features may use of the shell.
export { AppHeader } from './app-header';
export { NotFound } from './not-found-screen';
