export * from './use-stripe-onboarding';
