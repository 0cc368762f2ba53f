/*
 * Maps the options to rows inside a modal bottom sheet, with optional content above and below
 * them. Data flows one way: the caller passes the selected flags in, a press sends a value out,
 * and the rows change when new options arrive. Opening and closing go through the ref, which
 * exposes two of the inner sheet's methods.
 */
import { Fragment, type ReactNode, type Ref, useRef } from 'react';
import { View } from 'react-native';

import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppCheckBox } from 'libs/mobile/shared/ui/app-check-box';
import { RadioButtonGroup } from 'libs/mobile/shared/ui/radio-button-group';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface SelectSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface SelectSheetOption<T> {
  /** Shown on the row; also its key. */
  title: string;
  value: T;
  isSelected: boolean;
  /** Drawn in the semi-bold font. */
  isHighlighted?: boolean;
}

export interface SelectSheetProps<T> extends Pick<
  AppBottomSheetProps,
  'isHeaderless' | 'hasTopOffset' | 'onClose'
> {
  ref?: Ref<SelectSheetHandle>;
  /**
   * Titles must be unique, even where values differ, because two rows with one title would share a
   * React key.
   */
  options: SelectSheetOption<T>[];
  /**
   * Receives the pressed value alone, also with multiselect. If a and b are selected and b is
   * pressed, it gets b, and the caller must remove b from its own selection and pass new options.
   */
  onSelect: (value: T) => void;
  header?: ReactNode;
  footer?: ReactNode;
  /** Check boxes instead of radio rows. */
  isMultiselect?: boolean;
  isScrollable?: boolean;
}

/**
 * A modal sheet of radio or check-box rows. A press reports the row's value, checked or not;
 * the sheet neither changes a selection nor closes by itself: the caller does both.
 */
export function SelectSheet<T>({
  ref,
  options,
  onSelect,
  header,
  footer,
  isMultiselect,
  isScrollable = true,
  ...sheetProps
}: SelectSheetProps<T>) {
  // The sheet needs a ref of its own, as the caller's may be absent, an object or a function.
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // Limits what the caller can reach to the names listed here; a method added to SelectSheetHandle
  // must be added to this list as well.
  useForwardedSheetHandle(ref, sheetRef, ['present', 'dismiss']);

  return (
    <AppBottomSheet ref={sheetRef} isModal hasBackdrop isScrollable={isScrollable} {...sheetProps}>
      {header}
      <View
        style={styles.rows}
        role={isMultiselect ? undefined : 'radiogroup'}
        testID="select-sheet-rows"
      >
        {options.map((option) => {
          // Passed to both kinds of row, so highlighting looks the same in either mode and is
          // independent of selection.
          const titleProps = { style: option.isHighlighted ? styles.highlighted : undefined };
          // Drops whatever argument the row's onChange passes and reports the option's value
          // instead.
          const select = () => onSelect(option.value);
          return (
            <Fragment key={option.title}>
              {isMultiselect ? (
                <AppCheckBox
                  title={option.title}
                  checked={option.isSelected}
                  onChange={select}
                  startsWithText
                  size="large"
                  titleProps={titleProps}
                />
              ) : (
                <RadioButtonGroup
                  title={option.title}
                  checked={option.isSelected}
                  onChange={select}
                  startsWithText
                  titleProps={titleProps}
                />
              )}
            </Fragment>
          );
        })}
      </View>
      {footer}
    </AppBottomSheet>
  );
}

const styles = createStyles({
  rows: {
    paddingBottom: '0.5rem',
  },
  highlighted: {
    fontFamily: fontFamily.semiBold,
  },
});
