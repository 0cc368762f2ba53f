export * from './create-card-form';
