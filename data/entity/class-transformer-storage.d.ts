// The metadata store behind class-transformer's decorators (shipped as CommonJS without types).
declare module 'class-transformer/cjs/storage' {
  export { defaultMetadataStorage } from 'class-transformer/types/storage';
}

// The same store in the module build, which the browser build resolves the library to.
declare module 'class-transformer/esm5/storage' {
  export { defaultMetadataStorage } from 'class-transformer/types/storage';
}
