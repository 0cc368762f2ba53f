// The one module through which the app reaches models, records and API slices.
export * from './data-layer';
