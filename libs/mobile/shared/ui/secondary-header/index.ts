export * from './secondary-header';
