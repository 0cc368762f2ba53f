export * from './convert-measurement-unit';
