export * from './default-entity';
