export * from './screen-loader';
export * from './screen-loader-context';
export * from './screen-loader-provider';
export * from './use-loading';
