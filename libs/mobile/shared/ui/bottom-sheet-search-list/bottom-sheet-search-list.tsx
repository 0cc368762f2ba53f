import type { ReactElement, Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { SearchList, type SearchListProps } from 'libs/mobile/shared/ui/search-list';

import { sheetContentHeight } from './sheet-content-height';

export interface BottomSheetSearchListProps<Item> extends Omit<
  SearchListProps<Item>,
  'isInBottomSheet'
> {
  ref?: Ref<AppBottomSheetHandle>;
  header?: ReactElement;
  onClose?: () => void;
  snapPoints?: AppBottomSheetProps['snapPoints'];
  keyboardBehavior?: AppBottomSheetProps['keyboardBehavior'];
}

// A search list in a modal sheet under the caller's header. The list is the sheet's scrollable,
// in content as high as the sheet, so it scrolls and pages inside the sheet.
export function BottomSheetSearchList<Item>({
  ref,
  header,
  onClose,
  snapPoints,
  keyboardBehavior,
  ...searchListProps
}: BottomSheetSearchListProps<Item>) {
  const { height: windowHeight } = useWindowDimensions();
  const height = sheetContentHeight(snapPoints?.[0], windowHeight);

  return (
    <AppBottomSheet
      ref={ref}
      isModal
      hasBackdrop
      isHeaderless
      snapPoints={snapPoints}
      keyboardBehavior={keyboardBehavior}
      onClose={onClose}
    >
      <View style={{ height }} testID="bottom-sheet-search-list-content">
        {header}
        <SearchList {...searchListProps} isInBottomSheet />
      </View>
    </AppBottomSheet>
  );
}
