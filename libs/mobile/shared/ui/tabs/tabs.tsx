/*
 * Draws a row of equal-width cells, one per option, and styles them by the bar's appearance and
 * each option's selected mark. No selection is stored: a press hands the option's value to the
 * caller, and the highlight moves when new `options` arrive. Theme colours are picked during
 * render, while the fixed sizes and the shadow come from the style sheet below.
 */
import { isValidElement, type ReactElement } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

export type TabsAppearance = 'primary' | 'secondary';

export interface TabOption<Value = unknown> {
  // Its text form keys the cell.
  value: Value;
  /**
   * An element is drawn as given, without the bar's text style, so it has to show its own selected
   * look.
   */
  content: string | number | ReactElement;
  /**
   * Nothing limits this to one option: every marked cell is highlighted, and with none marked the
   * bar has no highlight.
   */
  isSelected?: boolean;
}

export interface TabsProps<Value = unknown> {
  appearance?: TabsAppearance;
  options: TabOption<Value>[];
  onSelect: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A segmented bar; it shows the selection its caller gives it and reports every press.
export function Tabs<Value = unknown>({
  appearance = 'primary',
  options,
  onSelect,
  style,
  testID,
}: TabsProps<Value>) {
  const theme = useAppTheme();
  const isPrimary = appearance === 'primary';

  // The secondary bar paints its border in its background colour, which hides it but keeps both
  // appearances the same size.
  const barColors = isPrimary
    ? {
        backgroundColor: theme['background-basic-color-1'],
        borderColor: theme['border-basic-color-1'],
      }
    : {
        backgroundColor: theme['background-alternative-color-1'],
        borderColor: theme['background-alternative-color-1'],
      };
  const selectedCell = {
    backgroundColor: isPrimary ? theme['color-primary-default'] : theme['background-basic-color-1'],
  };

  return (
    <View style={[styles.bar, barColors, style]} role="tablist" testID={testID}>
      {options.map(({ value, content, isSelected }) => {
        // Text forms must differ within one bar: 1 and "1" would share a React key and a test id,
        // and plain objects would all become "[object Object]".
        const key = String(value);
        return (
          <TouchableOpacity
            key={key}
            style={[
              styles.cell,
              isSelected && selectedCell,
              isSelected && !isPrimary && styles.selectedSecondaryCell,
            ]}
            onPress={() => onSelect(value)}
            accessibilityRole="tab"
            aria-selected={!!isSelected}
            testID={testID ? `${testID}-${key}` : undefined}
          >
            {isValidElement(content) ? (
              content
            ) : (
              <AppText
                category={isPrimary ? 'p1' : 'p2'}
                style={
                  isSelected && isPrimary ? { color: theme['background-basic-color-1'] } : undefined
                }
              >
                {String(content)}
              </AppText>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * With a rem of 16 the bar's padding is 4, and its radius of 16 less that padding gives the cells'
 * 12, so the corners curve together.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    padding: '0.25rem',
    borderRadius: 16,
    borderWidth: 1,
  },
  cell: {
    flex: 1,
    paddingHorizontal: '0.75rem',
    paddingVertical: '0.5rem',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedSecondaryCell: {
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 16,
    shadowColor: colors.textPrimary,
    shadowOpacity: 0.07,
    elevation: 1,
  },
});
