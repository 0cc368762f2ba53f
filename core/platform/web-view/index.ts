export * from './web-view';
export * from './web-view-types';
