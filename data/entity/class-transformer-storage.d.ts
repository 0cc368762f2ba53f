// The metadata store behind class-transformer's decorators (shipped as CommonJS without types).
declare module 'class-transformer/cjs/storage' {
  export { defaultMetadataStorage } from 'class-transformer/types/storage';
}
