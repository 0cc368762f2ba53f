export * from './guest-sign-in-screen';
