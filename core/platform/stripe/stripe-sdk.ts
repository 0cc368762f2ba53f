// The payment provider's SDK on the phone builds; the browser build has its own stand-in.
export * from '@stripe/stripe-react-native';
