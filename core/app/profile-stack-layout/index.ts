export * from './profile-stack-layout';
