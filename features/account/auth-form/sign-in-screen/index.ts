export * from './sign-in-screen';
export * from './use-auth-form-handlers';
