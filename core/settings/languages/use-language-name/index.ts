export * from './use-language-name';
