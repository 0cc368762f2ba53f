export * from './application';
export * from './create-store-initializer';
export * from './slice-joins';
export * from './store-slices';
