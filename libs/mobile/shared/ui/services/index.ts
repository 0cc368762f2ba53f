export * from './document-picker-service';
export * from './file-system-service';
export * from './image-picker-service';
export * from './clipboard-service';
export * from './open-url';
export * from './image-cache-service';
