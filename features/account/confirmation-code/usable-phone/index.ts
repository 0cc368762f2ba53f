export * from './usable-phone';
