export * from './apple-sign-in';
export * from './google-sign-in';
export * from './sign-in-with-button';
export * from './use-social-auth';
