export * from './badge';
export * from './badge-placement';
