export type { AppPath } from './app-path';
