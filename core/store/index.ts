export * from './application';
export * from './create-store-initializer';
export * from './store-slices';
