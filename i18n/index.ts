export * from './constants';
export * from './engine';
export * from './number-format';
export * from './set-language';
export * from './types';
export * from './text-keys';
export * from './use-translation';
export * from './dictionaries';
