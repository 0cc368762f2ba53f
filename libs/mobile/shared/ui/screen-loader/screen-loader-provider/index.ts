export * from './screen-loader-provider';
