/*
 * Drives ConfirmationModal through a real modal stack: a small opener below the provider opens it
 * by name, then presses on the dialog, the backdrop or the opener decide whether it goes.
 * `openDialog` has to be awaited before any press, and `expectClosed` after a closing one, because
 * the stack goes on working in timers after the visible change. The waits run on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import { createModalStack, ModalProvider, useModal } from 'react-native-modalfy';

import { colors } from 'libs/mobile/shared/ui/theme';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

import {
  ConfirmationModal,
  type ConfirmationModalParams,
  type ConfirmationModalStackParams,
} from '..';

/**
 * `useModal` needs the provider above it, so opening and closing happen in a child component and
 * not in the test body.
 */
function Opener({ params }: { params: ConfirmationModalParams }) {
  const { openModal, closeModal } = useModal<ConfirmationModalStackParams>();
  return (
    <>
      <Text onPress={() => openModal('ConfirmationModal', params)}>open</Text>
      <Text onPress={() => closeModal('ConfirmationModal')}>close by name</Text>
    </>
  );
}

/**
 * Waiting inside async act flushes the state updates that timers and animation frames make in the
 * meantime.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Overrides are spread last and win. The returned mock is the default `onConfirm`, so a test that
 * overrides `onConfirm` has to watch its own function.
 */
const openDialog = async (overrides: Partial<ConfirmationModalParams> = {}) => {
  const onConfirm = jest.fn();
  const params: ConfirmationModalParams = {
    title: 'Delete the berth?',
    description: 'The listing and its photos will be removed.',
    confirmButtonText: 'Delete',
    onConfirm,
    ...overrides,
  };
  // A stack of its own per test: the stack keeps its opened dialogs.
  const stack = createModalStack({ ConfirmationModal }, { backdropOpacity: 0.2 });
  renderThemed(
    <ModalProvider stack={stack}>
      <Opener params={params} />
    </ModalProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('confirmation-modal');
  // The stack sets its options in a task queued after opening.
  await settle(10);
  return { onConfirm };
};

// The stack removes a dialog after its closing animation, whose frames must run inside act.
const expectClosed = async () => {
  // At most 40 waits of 50 ms, about two seconds; the loop ends as soon as the dialog is gone, and
  // the assertion after it fails if it never goes.
  for (let tries = 0; tries < 40 && screen.queryByTestId('confirmation-modal'); tries += 1) {
    await settle(50);
  }
  expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  // And resets its options in a task queued after closing.
  await settle(10);
};

/**
 * Flattened because a style prop can be a nested array, where the last `backgroundColor` wins.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ConfirmationModal', () => {
  it('shows the opener’s texts and the cancel title', async () => {
    await openDialog();
    expect(screen.getByText('Delete the berth?')).toBeTruthy();
    expect(screen.getByText('The listing and its photos will be removed.')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('calls onConfirm on confirm and stays open', async () => {
    const { onConfirm } = await openDialog();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming only calls back, and this opener does not close the dialog in response. The wait
    // gives a closing animation, had one started, time to remove it.
    await settle(1000);
    expect(screen.getByTestId('confirmation-modal')).toBeOnTheScreen();
  });

  it('closes on cancel without calling onConfirm', async () => {
    const { onConfirm } = await openDialog();
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    await expectClosed();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes on a tap on the backdrop without calling onConfirm', async () => {
    const { onConfirm } = await openDialog();
    // The stack draws its backdrop as the one touchable without feedback.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await expectClosed();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes when the opener closes it by name', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('close by name'));
    await expectClosed();
  });

  // In the first row the status key is present but undefined, so the default in ConfirmationDialog
  // applies and the button is red.
  it.each([
    ['no status: danger', undefined, colors.red],
    ['"primary"', 'primary', colors.primary],
  ] as const)('colours the confirm button for %s', async (_, status, color) => {
    await openDialog({ confirmButtonStatus: status });
    expect(backgroundOf('confirmation-modal-confirm')).toBe(color);
    expect(backgroundOf('confirmation-modal-cancel')).toBe('transparent');
  });

  it('shows the cancel title in French', async () => {
    await bindTestLanguage('fr');
    await openDialog();
    expect(screen.getByText('Annuler')).toBeTruthy();
    // Back to English, which the tests looking for "Cancel" rely on.
    await bindTestLanguage('en');
  });
});
