export * from './berth-location-step';
