// The SDK's shipped stand-in renders its provider as a bare text, hiding the app inside it; this
// one keeps the shipped functions and hooks and lets the provider render its children.
import type { ReactNode } from 'react';

const shipped = require('@stripe/stripe-react-native/jest/mock.js');

export const StripeProvider = jest.fn(({ children }: { children?: ReactNode }) => <>{children}</>);

for (const [name, value] of Object.entries(shipped)) {
  if (!(name in exports)) exports[name] = value;
}

// The card field as a plain view: a test reports an entry with its `cardChange` event.
export function CardField({
  onCardChange,
  testID,
}: {
  onCardChange?: (details: { complete: boolean }) => void;
  testID?: string;
}) {
  const { View } = require('react-native') as typeof import('react-native');
  return <View testID={testID ?? 'card-field'} {...({ onCardChange } as object)} />;
}
