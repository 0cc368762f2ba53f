export * from './language-service';
export * from './languages-constants';
export * from './use-language-name';
