export * from './sign-in-with-button';
