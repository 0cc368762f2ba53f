/*
 * Turns the list of sources and the delete flag into the action rows of the pick sheet. The fixed
 * table sets the order and the titles, the caller's sources only decide which of its entries
 * remain, and the delete row is added after them. The result is memoized, so it keeps its identity
 * until the sources, the flag, the translator or a handler changes.
 */
import { useMemo } from 'react';

import { type ScopedTextKey, useTranslation } from 'i18n';
import { AppBottomSheetAction } from 'libs/mobile/shared/ui/app-bottom-sheet-action';
import { ImagePickerSource } from 'libs/mobile/shared/ui/services/image-picker-service';

import { DocumentPickerSource } from './document-picker-source';
import type { PickFileSource } from './pick-file-source';

export interface UsePickFileActionsOptions {
  onActionPress: (source: PickFileSource) => void;
  onDeletePress: () => void;
  fileSources: PickFileSource[];
  hasDeleteAction?: boolean;
}

// Rows in a fixed order whatever the order of the sources.
const sourceRows: {
  source: PickFileSource;
  titleKey: ScopedTextKey<'MOBILE_SHARED.PICK_FILE'>;
}[] = [
  { source: ImagePickerSource.CAMERA, titleKey: 'BUTTON_OPEN_CAMERA' },
  { source: ImagePickerSource.GALLERY, titleKey: 'BUTTON_OPEN_GALLERY' },
  { source: DocumentPickerSource.FILE_EXPLORER, titleKey: 'BUTTON_OPEN_FILES_EXPLORER' },
];

/** The rows of the pick sheet; each closes the sheet when pressed. */
export function usePickFileActions({
  onActionPress,
  onDeletePress,
  fileSources,
  hasDeleteAction = false,
}: UsePickFileActionsOptions): AppBottomSheetAction[] {
  const translate = useTranslation('MOBILE_SHARED.PICK_FILE');
  // Reduces the array to a string so that a caller may pass a fresh array on each render:
  // [GALLERY, CAMERA, CAMERA] and [CAMERA, GALLERY] give the same key and so the same rows.
  const sourcesKey = [...new Set(fileSources)].sort().join(',');

  // New handlers give new rows too, so a row never calls a stale handler.
  return useMemo(() => {
    const sources = new Set(sourcesKey.split(','));
    const rows = sourceRows
      .filter(({ source }) => sources.has(source))
      .map(
        ({ source, titleKey }) =>
          new AppBottomSheetAction({
            title: translate(titleKey),
            onPress: () => onActionPress(source),
            shouldCloseOnPress: true,
          }),
      );
    if (hasDeleteAction) {
      // Only the wording depends on this: a field that also takes files offers to delete a file,
      // one with image sources alone a photo.
      const isFileField = sources.has(DocumentPickerSource.FILE_EXPLORER);
      rows.push(
        new AppBottomSheetAction({
          title: translate(isFileField ? 'BUTTON_DELETE_FILE' : 'BUTTON_DELETE_PHOTO'),
          onPress: () => onDeletePress(),
          shouldCloseOnPress: true,
          status: 'danger',
        }),
      );
    }
    return rows;
  }, [sourcesKey, hasDeleteAction, translate, onActionPress, onDeletePress]);
}
