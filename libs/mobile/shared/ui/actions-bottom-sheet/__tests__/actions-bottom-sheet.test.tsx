/*
 * Renders an ActionsBottomSheet with three actions and checks how presses lead to callbacks and to
 * closing the sheet. Calls are watched on the BottomSheetModal prototype, which shows that the
 * component's handle and rows reach the underlying modal. The rows are pressed without presenting
 * the sheet first.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ActionsBottomSheet,
  type ActionsBottomSheetHandle,
} from 'libs/mobile/shared/ui/actions-bottom-sheet';
import { AppBottomSheetAction } from 'libs/mobile/shared/ui/app-bottom-sheet-action';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

describe('ActionsBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  const renderSheet = () => {
    // Spying on the prototype catches calls on the instance that the component creates for itself
    // and does not hand out. The spies still call through to the real methods.
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const onCamera = jest.fn();
    const onDelete = jest.fn();
    const onKeep = jest.fn();
    const ref = createRef<ActionsBottomSheetHandle>();
    // The first action is a class instance and the other two are plain objects, so both accepted
    // forms are covered. 'Keep open' leaves out shouldCloseOnPress, which must count as false.
    renderThemed(
      <ActionsBottomSheet
        ref={ref}
        actions={[
          new AppBottomSheetAction({
            title: 'Take picture',
            onPress: onCamera,
            shouldCloseOnPress: true,
          }),
          { title: 'Delete photo', onPress: onDelete, shouldCloseOnPress: true, status: 'danger' },
          { title: 'Keep open', onPress: onKeep },
        ]}
      />,
    );
    return { ref, close, present, onCamera, onDelete, onKeep };
  };

  it('opens through its handle', () => {
    const { ref, present } = renderSheet();
    act(() => ref.current!.present());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('runs an action and closes when the action asks for it', () => {
    const { close, onCamera } = renderSheet();
    fireEvent.press(screen.getByText('Take picture'));
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open after an action that does not ask to close', () => {
    const { close, onKeep } = renderSheet();
    fireEvent.press(screen.getByText('Keep open'));
    expect(onKeep).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('only closes from its cancel row', () => {
    const { close, onCamera, onDelete, onKeep } = renderSheet();
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    // Cancel is drawn apart from the actions, so pressing it must not run any of the three
    // callbacks.
    expect([onCamera, onDelete, onKeep].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('draws a danger row as destructive', () => {
    renderSheet();
    expect(screen.getByText('Delete photo')).toHaveStyle({ color: colors.red });
    // A row without a status keeps the primary colour, which shows that red comes from the danger
    // status and not from the shared title style.
    expect(screen.getByText('Take picture')).toHaveStyle({ color: colors.primary });
  });
});
