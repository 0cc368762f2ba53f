export * from './document-picker-source';
export * from './pick-file';
export * from './pick-file-config';
export * from './pick-file-source';
export * from './use-pick-file-actions';
