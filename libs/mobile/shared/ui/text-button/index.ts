export * from './text-button';
export * from './text-button-config';
