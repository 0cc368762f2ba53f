export * from './sign-up-screen';
