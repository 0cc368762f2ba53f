export * from './boat-view';
export * from './boat-view-config';
