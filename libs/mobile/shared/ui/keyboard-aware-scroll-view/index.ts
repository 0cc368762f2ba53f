export * from './keyboard-aware-scroll-view';
