export * from './app-language';
