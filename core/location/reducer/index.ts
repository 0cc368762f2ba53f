export * from './location-determination-status';
export * from './location-reducer';
