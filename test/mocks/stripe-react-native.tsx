// The SDK's shipped stand-in renders its provider as a bare text, hiding the app inside it; this
// one keeps the shipped functions and hooks and lets the provider render its children.
import type { ReactNode } from 'react';

const shipped = require('@stripe/stripe-react-native/jest/mock.js');

export const StripeProvider = jest.fn(({ children }: { children?: ReactNode }) => <>{children}</>);

for (const [name, value] of Object.entries(shipped)) {
  if (!(name in exports)) exports[name] = value;
}
