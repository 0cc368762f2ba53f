export * from './clipboard-service';
export * from './document-picker-service';
export * from './file-system-service';
export * from './image-cache-service';
export * from './image-picker-service';
export * from './open-url';
