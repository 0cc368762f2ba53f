/*
 * Shows the saved cards together with the actions for the pressed one. The selection lives here
 * because the list sets it and the actions read it; undefined means no card is selected, which
 * closing the actions restores.
 */
import { useState } from 'react';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { PaymentCardActions } from '../payment-card-actions';
import { PaymentCardList, type SelectedPaymentMethod } from '../payment-card-list';

export function SavedCardsScreen() {
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<SelectedPaymentMethod>();
  return (
    <AppScreen scrollDisabled withLoader testID="saved-cards-screen">
      <PaymentCardList onItemPress={setSelectedPaymentMethod} />
      <PaymentCardActions
        selectedPaymentMethod={selectedPaymentMethod}
        onClose={() => setSelectedPaymentMethod(undefined)}
      />
    </AppScreen>
  );
}
