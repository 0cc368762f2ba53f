export * from './location-epics';
