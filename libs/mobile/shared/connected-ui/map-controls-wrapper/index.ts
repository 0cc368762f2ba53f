export * from './map-controls-wrapper';
