/*
 * Checks the bottom sheet from two sides: what its handle calls on the library's sheet, and which
 * props it hands down. Calls are seen through spies on the library's prototypes, props by looking
 * up the rendered library component by type. The closing callbacks are fired by hand through those
 * props, so the tests need no animation or gesture. Modal and inline sheets go through the same
 * three handle methods but end in different library components.
 */
import BottomSheet, { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBottomSheet, type AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { renderThemed } from 'test/render-themed';

/**
 * Fixed insets make the top offset an exact number to check: hasTopOffset turns the top inset of
 * 47 into a topInset of 47.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('AppBottomSheet', () => {
  // Several tests spy on the same prototypes, so the spies are undone after each one; otherwise
  // call counts would carry over.
  afterEach(() => jest.restoreAllMocks());

  it('opens and closes a modal sheet through its handle, also as bare press handlers', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const ref = createRef<AppBottomSheetHandle>();
    renderThemed(
      <AppBottomSheet ref={ref} isModal hasBackdrop>
        <Text>Filters</Text>
      </AppBottomSheet>,
    );

    // Taken off the handle and called without it, which passes only while the methods do not
    // depend on "this".
    const { present: open, dismiss: hide } = ref.current!;
    act(() => open());
    act(() => hide());
    act(() => ref.current!.close());

    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  it('calls onClose when the sheet has closed, after an apply handler dismissed it', () => {
    const calls: string[] = [];
    const ref = createRef<AppBottomSheetHandle>();
    const { UNSAFE_getByType } = renderThemed(
      <AppBottomSheet ref={ref} isModal hasBackdrop onClose={() => calls.push('close')}>
        <TextButton
          title="Apply"
          onPress={() => {
            calls.push('apply');
            ref.current?.dismiss();
          }}
        />
      </AppBottomSheet>,
    );

    fireEvent.press(screen.getByText('Apply'));
    // The press only asks the sheet to go; onClose hangs on the library's onDismiss, fired here by
    // hand. That is why "apply" comes before "close", and why "close" appears once.
    act(() => UNSAFE_getByType(BottomSheetModal).props.onDismiss());

    expect(calls).toEqual(['apply', 'close']);
  });

  it('hands its options to the sheet', () => {
    const { UNSAFE_getByType } = renderThemed(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppBottomSheet
          isModal
          hasBackdrop
          isHeaderless
          isScrollable
          hasTopOffset
          isMaximized
          keyboardBehavior="interactive"
          enablePanDownToClose={false}
        >
          <Text>Map</Text>
        </AppBottomSheet>
      </SafeAreaProvider>,
    );
    const sheet = UNSAFE_getByType(BottomSheetModal);
    // Being maximized sets the snap points to the full height, and having any snap points turns
    // dynamic sizing off. The last two values are defaults, since the test does not pass them.
    expect(sheet.props).toMatchObject({
      snapPoints: ['100%'],
      enableDynamicSizing: false,
      topInset: 47,
      handleComponent: null,
      keyboardBehavior: 'interactive',
      enablePanDownToClose: false,
      enableContentPanningGesture: true,
      enableOverDrag: true,
    });
    expect(sheet.props.backdropComponent).toEqual(expect.any(Function));
    expect(UNSAFE_getByType(BottomSheetScrollView)).toBeTruthy();
  });

  it('sizes itself to its content unless snap points are given', () => {
    const { UNSAFE_getByType, rerender } = renderThemed(
      <AppBottomSheet isModal>
        <Text>Codes</Text>
      </AppBottomSheet>,
    );
    // Without hasTopOffset the inset is a plain 0, and without hasBackdrop the component is
    // undefined.
    expect(UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      enableDynamicSizing: true,
      topInset: 0,
      backdropComponent: undefined,
    });
    rerender(
      <AppBottomSheet isModal snapPoints={[350]}>
        <Text>Codes</Text>
      </AppBottomSheet>,
    );
    expect(UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: [350],
      enableDynamicSizing: false,
    });
  });

  it('drives a sheet that is not modal through the same handle', () => {
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const onClose = jest.fn();
    const ref = createRef<AppBottomSheetHandle>();
    const { UNSAFE_getByType } = renderThemed(
      <AppBottomSheet ref={ref} onClose={onClose}>
        <Text>Inline</Text>
      </AppBottomSheet>,
    );
    // An inline sheet is mounted closed at index -1, so presenting it means snapping to index 0,
    // its first position. It has no dismissal of its own: dismiss ends in the library's close.
    act(() => ref.current!.present());
    act(() => ref.current!.dismiss());
    act(() => UNSAFE_getByType(BottomSheet).props.onClose());
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
