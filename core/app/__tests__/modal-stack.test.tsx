/*
 * Opens a dialog through the app's real modal stack and checks that its parameters reach it.
 * Opener stands for any screen that calls openModal, and ModalProvider draws the dialog registered
 * under that name. The shared look of the dialogs is checked separately on the options object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ModalProvider, useModal } from 'react-native-modalfy';

import { createAppModalStack, modalStackOptions } from 'core/app/modal-stack';
import { ThemedWrapper } from 'test/render-themed';

/**
 * useModal needs the provider above it, so the call sits in a child component instead of in the
 * test body.
 */
function Opener({ onConfirm }: { onConfirm: () => void }) {
  const { openModal } = useModal();
  return (
    <Pressable
      onPress={() =>
        openModal('ConfirmationModal', {
          title: 'Remove boat?',
          description: 'It goes for good.',
          confirmButtonText: 'Remove',
          onConfirm,
        })
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

describe('the modal stack', () => {
  it('opens the confirmation dialog by name with its parameters', () => {
    const onConfirm = jest.fn();
    render(
      <ThemedWrapper>
        <ModalProvider stack={createAppModalStack()}>
          <Opener onConfirm={onConfirm} />
        </ModalProvider>
      </ThemedWrapper>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Remove boat?')).toBeOnTheScreen();
    // onConfirm travels as a modal parameter, so its call proves that functions pass through
    // openModal as well as texts.
    fireEvent.press(screen.getByText('Remove'));
    expect(onConfirm).toHaveBeenCalled();
  });

  // Compares the whole object, so an added option fails here too.
  it('dims the screen lightly and stretches the dialog within the content spacing', () => {
    expect(modalStackOptions).toEqual({
      backdropOpacity: 0.2,
      containerStyle: { alignItems: 'stretch', paddingHorizontal: 20 },
    });
  });
});
