export * from './app-language';
export * from './start-language';
