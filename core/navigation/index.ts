export * from './link-generator';
export * from './navigation-config';
export * from './navigation-constants';
export * from './route-params';
export * from './stack-modal-options';
export * from './use-back-navigation-handler';
export * from './route-handoff';
export * from './screen-options';
