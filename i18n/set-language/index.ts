export * from './set-language';
