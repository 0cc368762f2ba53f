export * from './berth-photos-gallery';
