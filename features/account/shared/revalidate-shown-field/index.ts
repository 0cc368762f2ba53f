export * from './revalidate-shown-field';
