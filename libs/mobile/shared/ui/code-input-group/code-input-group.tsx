/*
 * Shows a numeric code as a row of cells while an invisible text field does the actual input. Text
 * from the field is reduced to digits, stored, and reported to the caller; the cells are then
 * drawn from the stored code. Pressing the row focuses the field, and focus in turn decides
 * whether a cell is highlighted. The component owns the code: the caller can listen to it but
 * can't set it through props.
 */
import { Spinner } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { Pressable, type StyleProp, TextInput, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface CodeInputGroupProps {
  length: number;
  isError?: boolean;
  isLoading?: boolean;
  /**
   * Receives partial codes too, so the caller must compare the length before treating one as
   * complete. The same whole code can arrive again when Enter is pressed.
   */
  onChangeValue?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// One hidden field holds the code, so that typing, pasting and one-time-code autofill all work.
export function CodeInputGroup({
  length,
  isError,
  isLoading,
  onChangeValue,
  style,
  testID = 'code-input',
}: CodeInputGroupProps) {
  const translate = useTranslation('MOBILE_SHARED.ACCESSIBILITY');
  const inputRef = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  // Filtering comes before storing and reporting, so the cells and the caller see the same value.
  // With length 5, '12a3' becomes '123' and '1234567' becomes '12345'.
  const handleChange = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, length);
    setCode(next);
    onChangeValue?.(next);
  };

  // Cells beyond the typed digits get an empty string, so the row keeps its full length from the
  // start.
  const cells = Array.from({ length }, (_, index) => code[index] ?? '');
  // Marks the cell the next digit goes into. With length 5, two digits give index 2; a full code
  // would give 5, which is capped at the last cell, 4.
  const activeIndex = Math.min(code.length, length - 1);

  return (
    <View style={[styles.container, style]}>
      {/* Drawn only: the hidden field is the control screen readers and keyboards reach. */}
      <Pressable
        style={styles.cells}
        onPress={() => inputRef.current?.focus()}
        accessible={false}
        focusable={false}
      >
        {cells.map((digit, index) => (
          <View
            key={index}
            testID={`${testID}-cell-${index}`}
            style={[
              styles.cell,
              isFocused && index === activeIndex && styles.activeCell,
              isError && styles.errorCell,
            ]}
          >
            <AppText category="h3" style={isError && styles.errorText}>
              {digit}
            </AppText>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={code}
        onChangeText={handleChange}
        // Enter sends a whole code again (after a refusal, say).
        onSubmitEditing={() => {
          // A partial code or one still being checked is not sent again.
          if (!isLoading && code.length === length) onChangeValue?.(code);
        }}
        aria-label={translate('TEXT_CODE_FIELD')}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        maxLength={length}
        editable={!isLoading}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        style={styles.hiddenInput}
      />
      {isLoading && (
        <View style={styles.loader} testID={`${testID}-loader`}>
          <Spinner size="small" status="control" />
        </View>
      )}
    </View>
  );
}

/**
 * In a cell's style list the error style comes after the active one, so red wins on the focused
 * cell. The field is shrunk and made transparent instead of being left out, because it must stay
 * mounted to take focus and input.
 */
const styles = createStyles({
  container: {
    alignItems: 'center',
  },
  cells: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: '0.75rem',
  },
  cell: {
    width: '3rem',
    height: '3.5rem',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.backgroundSecondary,
    backgroundColor: colors.backgroundSecondary,
  },
  activeCell: {
    borderColor: colors.primary,
    backgroundColor: colors.backgroundPrimary,
  },
  errorCell: {
    borderColor: colors.red,
    backgroundColor: colors.backgroundTertiary,
  },
  errorText: {
    color: colors.red,
  },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
  loader: {
    marginTop: '1rem',
  },
});
