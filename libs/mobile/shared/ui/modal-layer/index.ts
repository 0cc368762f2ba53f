export * from './modal-background';
export * from './modal-layer-options';
export * from './modal-layer-store';
export * from './use-modal-layer';
