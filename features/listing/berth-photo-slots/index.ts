export * from './berth-photo-slots';
