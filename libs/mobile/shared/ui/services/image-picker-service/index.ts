export * from './image-picker-config';
export * from './image-picker-service';
export * from './image-picker-source';
