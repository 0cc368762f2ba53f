export * from './welcome';
export * from './welcome-screen';
