export * from './personal-details-fields';
