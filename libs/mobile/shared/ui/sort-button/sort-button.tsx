/*
 * Draws a button titled with the current order, and a sheet that lists the orders to choose from.
 * The selection lives with the caller: a choice goes up through `onSelect`, and the default title
 * changes when `options` come back with another one marked as selected. The sheet is opened and
 * closed through a ref, so no open state is kept here.
 */
import { useCallback, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import {
  SelectSheet,
  type SelectSheetHandle,
  type SelectSheetOption,
} from 'libs/mobile/shared/ui/select-sheet';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface SortButtonProps<T> {
  /** The orders offered; the selected one names the button. */
  options: SelectSheetOption<T>[];
  /** The sheet's heading. */
  heading: string;
  /** The button's title; the selected order's by default. */
  title?: string;
  onSelect: (value: T) => void;
  isScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  buttonTestID?: string;
}

/**
 * Defined outside the component so that the button gets the same function on every render.
 */
const chevron = () => <Icon name="chevronDown" />;

/** The sort button above a list, with its sheet of orders; choosing one closes the sheet. */
export function SortButton<T>({
  options,
  heading,
  title: givenTitle,
  onSelect,
  isScrollable,
  style,
  testID,
  buttonTestID,
}: SortButtonProps<T>) {
  const sheetRef = useRef<SelectSheetHandle>(null);
  // An empty string counts as a given title, since `??` skips only null and undefined. With
  // several options marked, the first one names the button; with none, the title is undefined.
  const title = givenTitle ?? options.find((option) => option.isSelected)?.title;

  const choose = useCallback(
    (value: T) => {
      // The caller hears of the choice before the sheet closes, so a throw in `onSelect` would
      // leave it open.
      onSelect(value);
      sheetRef.current?.dismiss();
    },
    [onSelect],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <AppButton
        testID={buttonTestID}
        status="control"
        size="medium"
        title={title}
        accessoryRight={chevron}
        onPress={() => sheetRef.current?.present()}
      />
      <SelectSheet
        ref={sheetRef}
        options={options}
        onSelect={choose}
        isScrollable={isScrollable}
        header={
          <AppText category="h3" isCentered style={styles.header}>
            {heading}
          </AppText>
        }
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    alignItems: 'center',
    paddingVertical: '0.5rem',
  },
  header: {
    fontFamily: fontFamily.semiBold,
    paddingVertical: '1rem',
  },
});
