// The provider's enumerations, as plain modules without its native views.
declare module '@stripe/stripe-react-native/lib/module/types/index.js' {
  export * from '@stripe/stripe-react-native/lib/typescript/src/types';
}
