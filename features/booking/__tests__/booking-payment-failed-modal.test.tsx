/*
 * Mounts the app's modal stack under its provider, opens the payment-failure dialog by its
 * registered name from a small button, and follows it until its own close button has dismissed it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { ModalProvider, useModal } from 'react-native-modalfy';

import { createAppModalStack } from 'core/app/modal-stack';
import { waitForDialogToClose } from 'test/dialogs';
import { renderThemed } from 'test/render-themed';

/**
 * useModal needs ModalProvider above it, so the button is a component of its own, rendered inside
 * the provider.
 */
function Opener() {
  const { openModal } = useModal();
  return <Pressable testID="open" onPress={() => openModal('BookingPaymentFailedModal')} />;
}

describe('BookingPaymentFailedModal', () => {
  it('opens by name, writes its description on two lines and closes through Close', async () => {
    renderThemed(
      <ModalProvider stack={createAppModalStack()}>
        <Opener />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    const description = await screen.findByTestId('booking-payment-failed-modal-description');
    expect(screen.getByText('Payment failed')).toBeTruthy();
    // Compares the raw children string, so the line break between the two sentences is checked as
    // well as the words.
    expect(description.props.children).toBe(
      'We could not process the payment.\nThe booking will be cancelled.',
    );
    expect(screen.getByTestId('booking-payment-failed-modal-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-payment-failed-modal-close'));
    await waitForDialogToClose('booking-payment-failed-modal');
  });
});
