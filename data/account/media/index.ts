export * from './get-image-form-data';
export * from './media';
export * from './media-api';
export * from './media-api-config';
export * from './media-size';
export * from './upload-progress';
