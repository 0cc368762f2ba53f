export * from './language-service';
export * from './languages-constants';
export * from './use-initial-language';
export * from './use-language-name';
