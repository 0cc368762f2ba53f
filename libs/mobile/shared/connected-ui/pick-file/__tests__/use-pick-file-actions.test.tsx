/*
 * Exercises the row list that `usePickFileActions` returns for a given set of sources and a delete
 * flag. The table checks titles and their order, the second test presses the rows to see which
 * handler gets which source, and the last one rerenders the hook to see when the array keeps its
 * identity. Titles are compared as translated text, so a changed translation fails here too.
 */
import { renderHook } from '@testing-library/react-native';

import { DocumentPickerSource } from 'libs/mobile/shared/connected-ui/pick-file/document-picker-source';
import type { PickFileSource } from 'libs/mobile/shared/connected-ui/pick-file/pick-file-source';
import { usePickFileActions } from 'libs/mobile/shared/connected-ui/pick-file/use-pick-file-actions';
import { ImagePickerSource } from 'libs/mobile/shared/ui/services/image-picker-service';

const { CAMERA, GALLERY } = ImagePickerSource;
const { FILE_EXPLORER } = DocumentPickerSource;

const rowsOf = (options: Parameters<typeof usePickFileActions>[0]) =>
  renderHook(() => usePickFileActions(options)).result.current;

describe('usePickFileActions', () => {
  // The second case passes the file explorer first yet expects the camera row first. With the
  // delete flag set, the last title speaks of a file when the explorer is among the sources and of
  // a photo when it is not.
  it.each([
    [[GALLERY, CAMERA], false, ['Take picture (Camera)', 'Choose in Gallery / Albums']],
    [
      [FILE_EXPLORER, CAMERA, GALLERY],
      true,
      ['Take picture (Camera)', 'Choose in Gallery / Albums', 'Choose in Files', 'Delete file'],
    ],
    [
      [GALLERY, CAMERA],
      true,
      ['Take picture (Camera)', 'Choose in Gallery / Albums', 'Delete photo'],
    ],
    [[FILE_EXPLORER], false, ['Choose in Files']],
  ])('offers %p (delete %p) as %p', (fileSources, hasDeleteAction, titles) => {
    const rows = rowsOf({
      fileSources,
      hasDeleteAction,
      onActionPress: jest.fn(),
      onDeletePress: jest.fn(),
    });
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows.every((row) => row.shouldCloseOnPress)).toBe(true);
  });

  it('reports the source of a pressed row and the delete press', () => {
    const onActionPress = jest.fn();
    const onDeletePress = jest.fn();
    const rows = rowsOf({
      fileSources: [CAMERA, GALLERY, FILE_EXPLORER],
      hasDeleteAction: true,
      onActionPress,
      onDeletePress,
    });
    // Pressing in row order makes the recorded calls prove the order as well; delete follows the
    // three sources, at index 3.
    rows.forEach((row) => row.onPress());
    expect(onActionPress.mock.calls).toEqual([[CAMERA], [GALLERY], [FILE_EXPLORER]]);
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(rows[3].status).toBe('danger');
  });

  it('keeps its rows while the sources, the delete flag and the handlers stay the same', () => {
    const onActionPress = jest.fn();
    const onDeletePress = jest.fn();
    const view = renderHook(
      ({ fileSources }: { fileSources: PickFileSource[] }) =>
        usePickFileActions({ onActionPress, onDeletePress, fileSources }),
      { initialProps: { fileSources: [GALLERY, CAMERA] } },
    );
    const rows = view.result.current;
    // A new array with the same two sources in another order must give the very same row array,
    // hence `toBe`.
    view.rerender({ fileSources: [CAMERA, GALLERY] });
    expect(view.result.current).toBe(rows);

    view.rerender({ fileSources: [CAMERA] });
    expect(view.result.current.map((row) => row.title)).toEqual(['Take picture (Camera)']);
  });
});
