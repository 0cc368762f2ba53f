/*
 * Renders the sheet once to check the props handed to the modal, the drawn content and the close
 * callback, then runs the height function through a table of snap points. The modal is found by
 * component type, because its snap points and backdrop can't be read from the screen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { BottomSheetSearchList } from 'libs/mobile/shared/ui/bottom-sheet-search-list';
import { sheetContentHeight } from 'libs/mobile/shared/ui/bottom-sheet-search-list/sheet-content-height';
import { flattenStyle } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

describe('BottomSheetSearchList', () => {
  // The spy below sits on a shared prototype and would outlive its test without this.
  afterEach(() => jest.restoreAllMocks());

  it('draws the header over the list in a modal sheet and reports every close', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const onClose = jest.fn();
    const ref = createRef<AppBottomSheetHandle>();
    renderThemed(
      <BottomSheetSearchList
        ref={ref}
        header={<Text>Countries</Text>}
        onClose={onClose}
        snapPoints={[350]}
        keyboardBehavior="interactive"
        placeholder="Search"
        data={['France']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props).toMatchObject({ snapPoints: [350], keyboardBehavior: 'interactive' });
    expect(sheet.props.backdropComponent).toEqual(expect.any(Function));
    expect(screen.getByText('Countries')).toBeOnTheScreen();
    expect(screen.getByText('France')).toBeOnTheScreen();
    // A numeric first snap point is used as it is, so the window height plays no part here.
    expect(
      flattenStyle(screen.getByTestId('bottom-sheet-search-list-content').props.style).height,
    ).toBe(350);

    act(() => ref.current!.present());
    // Calls the modal's dismissal callback by hand, in place of a gesture.
    act(() => sheet.props.onDismiss());
    expect(present).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sheetContentHeight', () => {
  // '50%' gives 800 × 0.5 = 400; `undefined` and 'tall' don't match the percentage pattern, so
  // they get the default share, 800 × 0.9 = 720.
  it.each([
    [350, 350],
    ['50%', 400],
    ['90%', 720],
    [undefined, 720],
    ['tall', 720],
  ])('gives %p a height of %p in a window 800 high', (snapPoint, height) => {
    expect(sheetContentHeight(snapPoint, 800)).toBe(height);
  });
});
