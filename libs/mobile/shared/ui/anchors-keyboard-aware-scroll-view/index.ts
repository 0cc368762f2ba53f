export * from './anchors-keyboard-aware-scroll-view';
export * from './scroll-anchors-context';
