/*
 * Wraps the kit's select so that callers work with option values instead of row positions. Two
 * pieces of state run side by side: the choice shown in the field, derived from the initial value
 * or from a pick, and the rows marked in the list, set by picks. Changes of the initial value or
 * of the options are noticed during render by comparing them with the last ones seen. A pick
 * updates both pieces and reports the values, and the field's text is then drawn from the shown
 * choice, the caller's own value or the placeholder.
 */
import { IndexPath, Select, SelectItem, type SelectProps } from '@ui-kitten/components';
import { isValidElement, type ReactElement, useState } from 'react';
import { type StyleProp, Text, type TextProps, View, type ViewStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { SelectOptionInit } from 'libs/mobile/shared/ui/select-option';
import { colors, commonStyle, createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

import { isStructurallyEqual } from './structural-equal';

export type AppSelectOption<Value = unknown> = SelectOptionInit<Value>;

export type AppSelectStatus = 'primary' | 'basic' | 'danger' | 'success' | 'info' | 'warning';

interface AppSelectBaseProps<Value> extends Omit<
  SelectProps,
  'children' | 'selectedIndex' | 'onSelect' | 'multiSelect' | 'label' | 'caption' | 'status'
> {
  options: AppSelectOption<Value>[];
  label?: string | ReactElement;
  error?: string;
  status?: AppSelectStatus;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `multiselect` tells the two shapes apart: left out or false, `onChange` gets one value; true, it
 * gets a list.
 */
export interface AppSingleSelectProps<Value = unknown> extends AppSelectBaseProps<Value> {
  multiselect?: false;
  initialValue?: Value | null;
  onChange: (value: Value) => void;
}

export interface AppMultiSelectProps<Value = unknown> extends AppSelectBaseProps<Value> {
  multiselect: true;
  initialValue?: Value[] | null;
  onChange: (values: Value[]) => void;
}

export type AppSelectProps<Value = unknown> =
  AppSingleSelectProps<Value> | AppMultiSelectProps<Value>;

/**
 * The kit hands over one path for a single choice and a list of paths for several; undefined means
 * nothing has been picked.
 */
type RowIndex = IndexPath | IndexPath[] | undefined;

/**
 * Finds the options an initial value stands for. Only null and undefined mean no choice; 0, false
 * and '' are looked up like other values. A value without an option gives an empty list.
 */
function deriveChoice<Value>(
  options: AppSelectOption<Value>[],
  initialValue: unknown,
  multiselect: boolean,
): AppSelectOption<Value>[] {
  if (initialValue === null || initialValue === undefined) return [];
  if (multiselect) {
    const values = Array.isArray(initialValue) ? initialValue : [];
    // Filtering the options, not the values, puts the result in option order. Values match by
    // identity, so an equal copy of a record is not found here, unlike in the single case below.
    return options.filter((option) => values.some((value) => Object.is(value, option.value)));
  }
  const match = options.find((option) => isStructurallyEqual(option.value, initialValue));
  return match ? [match] : [];
}

/**
 * `map` builds a new array, so the caller can sort the result without reordering the kit's own
 * list of paths.
 */
const rowsOf = (index: RowIndex): number[] => {
  if (!index) return [];
  return (Array.isArray(index) ? index : [index]).map((path) => path.row);
};

/**
 * The kit's drop-down with the app's label, error and option rows. The field shows the choice
 * derived from `initialValue`; the open list marks the rows picked in it.
 */
export function AppSelect<Value = unknown>(props: AppSelectProps<Value>) {
  const {
    options,
    onChange,
    multiselect = false,
    initialValue,
    label,
    error,
    status = 'primary',
    testID,
    containerStyle,
    value: callerValue,
    placeholder,
    ...selectProps
  } = props;
  const theme = useAppTheme();
  // The initializer runs on the first render only; later values come in through the comparison
  // below.
  const [shownChoice, setShownChoice] = useState(() =>
    deriveChoice(options, initialValue, multiselect),
  );
  const [rowIndex, setRowIndex] = useState<RowIndex>(undefined);
  const [followedValue, setFollowedValue] = useState(initialValue);
  const [followedOptions, setFollowedOptions] = useState(options);
  const hasValue = initialValue !== null && initialValue !== undefined;

  // Setting state during render makes React render again at once, before the old choice reaches
  // the screen. The new value must be recorded here, or the condition would stay true and the
  // render would repeat without end. The comparison is by reference, so an equal but new object
  // also resets the shown choice.
  if (followedValue !== initialValue) {
    setFollowedValue(initialValue);
    // The options are recorded too, since the choice is derived from them here and need not be
    // looked at again as an options change.
    setFollowedOptions(options);
    if (!hasValue) {
      setShownChoice([]);
      setRowIndex(undefined);
    } else {
      setShownChoice(deriveChoice(options, initialValue, multiselect));
    }
  } else if (followedOptions !== options) {
    // New options keep a shown choice, but a value that had no option yet (options that load
    // after the value) is shown once its option arrives.
    setFollowedOptions(options);
    if (hasValue && shownChoice.length === 0) {
      setShownChoice(deriveChoice(options, initialValue, multiselect));
    }
  }

  // Rows are sorted as numbers before the lookup, so picks of row 2 and then row 0 are reported as
  // the options at 0 and 2. A row that no longer has an option is dropped.
  const handleSelect = (index: IndexPath | IndexPath[]) => {
    setRowIndex(index);
    const picked = rowsOf(index)
      .sort((first, second) => first - second)
      .map((row) => options[row])
      .filter((option): option is AppSelectOption<Value> => option !== undefined);
    setShownChoice(picked);
    // Several choices are reported even when the list is empty; a single choice is reported only
    // when there is an option. The casts are needed because TypeScript does not link the
    // destructured `onChange` to `multiselect`.
    if (multiselect) {
      (onChange as AppMultiSelectProps<Value>['onChange'])(picked.map((option) => option.value));
    } else if (picked[0]) {
      (onChange as AppSingleSelectProps<Value>['onChange'])(picked[0].value);
    }
  };

  const shownText = shownChoice.map((option) => option.title).join(', ');
  const hasError = !!error;

  // The placeholder is drawn here in the hint colour, so that it never reads as a chosen value
  // (and the kit never names picked rows "Option 2").
  const renderFieldValue = (): SelectProps['value'] => {
    // A caller's value replaces the shown choice; an empty one shows the placeholder.
    const hasCallerValue = callerValue !== undefined && callerValue !== null;
    // A non-empty caller value wins outright. An empty string falls through, and `hasCallerValue`
    // then keeps the shown choice out as well, leaving the placeholder.
    if (callerValue) return callerValue;
    if (shownText && !hasCallerValue) {
      return function SelectedTitles() {
        return (
          <AppText category="s1" style={styles.value} numberOfLines={1}>
            {shownText}
          </AppText>
        );
      };
    }
    if (!placeholder) return undefined;
    return function SelectPlaceholder(textProps: TextProps) {
      // The hint colour comes last in the array so that it overrides the colour in the kit's
      // style.
      const style = [textProps?.style, { color: theme['text-hint-color'] }];
      if (typeof placeholder === 'function') return placeholder({ ...textProps, style });
      return (
        <Text {...textProps} style={style}>
          {placeholder}
        </Text>
      );
    };
  };

  const renderLabel = () => {
    // An element is returned as it is; only text gets the app's label style.
    if (isValidElement(label)) {
      return function OwnLabel() {
        return label;
      };
    }
    if (!label) return undefined;
    return function SelectLabel() {
      return (
        <AppText category="label" style={styles.label}>
          {label}
        </AppText>
      );
    };
  };

  // The remaining props are spread after the ones set here, so a caller can replace the arrow
  // icon, for example. The props taken out above, such as `value` and `placeholder`, cannot be
  // overridden that way.
  return (
    <View style={[commonStyle.fullWidth, commonStyle.fullHeight, containerStyle]}>
      <Select
        label={renderLabel()}
        caption={
          hasError
            ? function SelectError() {
                return <ErrorMessage message={error} />;
              }
            : undefined
        }
        status={hasError ? 'danger' : status}
        multiSelect={multiselect}
        selectedIndex={rowIndex}
        onSelect={handleSelect}
        accessoryRight={() => <Icon name="chevronDown" color={colors.textPrimary} />}
        // Without one of the caller's, no placeholder: the kit's own is an English text.
        placeholder={placeholder ?? ''}
        value={renderFieldValue()}
        testID={testID ? `${testID}-input` : undefined}
        {...selectProps}
      >
        {options.map((option, row) => (
          <SelectItem
            key={option.title}
            disabled={!!option.isDisabled}
            testID={testID ? `${testID}-item-${row}` : undefined}
            accessoryLeft={
              option.iconName
                ? () => <Icon name={option.iconName!} color={colors.textPrimary} />
                : undefined
            }
            title={() => (
              <AppText
                category="s1"
                style={[styles.itemTitle, option.isDisabled && styles.disabledItemTitle]}
              >
                {option.title}
              </AppText>
            )}
          />
        ))}
      </Select>
    </View>
  );
}

const styles = createStyles({
  label: {
    marginBottom: '0.25rem',
  },
  value: {
    flex: 1,
    marginHorizontal: '0.5rem',
  },
  itemTitle: {
    flex: 1,
    marginHorizontal: '0.5rem',
  },
  disabledItemTitle: {
    color: colors.textSecondary,
  },
});
