/*
 * Draws a controlled phone field from two text inputs in a row. The values come in through phone
 * and leave through the callbacks, so the parent owns them; only the pressed look is state here. A
 * press on the code button closes the keyboard and presents the codes sheet through its ref, and
 * the picked entry goes to onCodeValueChange. Typed text takes the shorter way, straight from the
 * number input to onNumberValueChange.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CountriesCodesSheet } from 'libs/mobile/shared/connected-ui/countries-codes-sheet';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { AppTextInput, type AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

/**
 * Either part may be missing; an empty string is shown in its place, so both inputs always get a
 * string value.
 */
export interface PhoneValue {
  code?: DialCodeEntry | null;
  phoneNumber?: string;
}

/**
 * The omitted props are the ones PhoneInput sets separately for each input. Of the rest,
 * onSubmitEditing goes to the number alone and the others go to both.
 */
type SharedInputProps = Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'label' | 'placeholder' | 'error' | 'disabled'
>;

export interface PhoneInputProps extends SharedInputProps {
  phone: PhoneValue;
  /**
   * The picked entry is not kept here: it shows in the field only after the parent passes it back
   * in phone.
   */
  onCodeValueChange?: (code: DialCodeEntry) => void;
  onNumberValueChange?: (phoneNumber: string) => void;
  /**
   * Used by the codes sheet alone.
   */
  language?: string;
  phoneCodeInputLabel?: string;
  phoneCodeInputPlaceholder?: string;
  phoneNumberInputLabel?: string;
  phoneNumberInputPlaceholder?: string;
  /**
   * An empty string counts as no error, and no line is drawn under the row.
   */
  error?: string;
  disabled?: boolean;
}

// The dial code, chosen in a sheet, beside the local number; one error line under both.
export function PhoneInput({
  phone,
  onCodeValueChange,
  onNumberValueChange,
  language,
  phoneCodeInputLabel,
  phoneCodeInputPlaceholder,
  phoneNumberInputLabel = '',
  phoneNumberInputPlaceholder,
  error,
  disabled = false,
  onSubmitEditing,
  ...inputProps
}: PhoneInputProps) {
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // The button takes the press but the field below it has to fade, so the pressed state is held
  // here rather than in the button's own style.
  const [isCodePressed, setIsCodePressed] = useState(false);
  const labelOf = useIconButtonLabel();
  const { code, phoneNumber } = phone;

  // The keyboard is dismissed first so that it does not stay up from the number field while the
  // sheet opens.
  const openSheet = () => {
    if (disabled) return;
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  // Props written after the inputProps spread win, so a caller's testID, editable or keyboardType
  // does not change either field where it is set here. The number input takes the error for its
  // look only, and the message is drawn once below the row. The sheet stays mounted while closed,
  // so its ref is ready at the first press.
  return (
    <View>
      <View style={styles.row}>
        {/* The code is chosen in the sheet only: a button laid over the text field, which takes
            no presses (in the browser it would take the click as a focus) and is hidden from
            assistive technology: the button names the field and holds its value. */}
        <View style={styles.codeField}>
          <View pointerEvents="none" aria-hidden style={isCodePressed && styles.pressed}>
            <AppTextInput
              {...inputProps}
              testID="phone-input-code"
              value={code?.dial_code ?? ''}
              label={phoneCodeInputLabel}
              placeholder={phoneCodeInputPlaceholder}
              disabled={disabled}
              editable={false}
              focusable={false}
              showSoftInputOnFocus={false}
              caretHidden
              contextMenuHidden
              textStyle={styles.codeText}
              accessoryLeft={code?.flag ? () => <AppText>{code.flag}</AppText> : undefined}
              accessoryRight={() => (
                <View testID="phone-input-code-chevron">
                  <Icon name="chevronDown" color={colors.textSecondary} />
                </View>
              )}
            />
          </View>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={openSheet}
            onPressIn={() => setIsCodePressed(true)}
            onPressOut={() => setIsCodePressed(false)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={labelOf('chevronDown')}
            accessibilityValue={{ text: code?.dial_code ?? '' }}
            accessibilityState={{ disabled }}
            testID="phone-input-code-field"
          />
        </View>
        <View style={styles.numberField}>
          <AppTextInput
            {...inputProps}
            testID="phone-input-number"
            value={phoneNumber ?? ''}
            onChangeText={onNumberValueChange}
            label={phoneNumberInputLabel}
            placeholder={phoneNumberInputPlaceholder}
            disabled={disabled}
            keyboardType="phone-pad"
            shouldAvoidSpaces
            error={error}
            shouldHideErrorMessage
            onSubmitEditing={onSubmitEditing}
          />
        </View>
      </View>
      {!!error && <ErrorMessage message={error} testID="phone-input-error" />}
      <CountriesCodesSheet
        ref={sheetRef}
        language={language}
        onSelectCountry={(entry) => onCodeValueChange?.(entry)}
      />
    </View>
  );
}

/**
 * The code field keeps a fixed width of 130 and the number takes what is left: in a row 350 wide
 * with a rem of 16, that is 350 - 130 - 8 = 212. Aligning to the bottom keeps the boxes level when
 * only one has a label.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: '0.5rem',
  },
  codeField: {
    flexBasis: 130,
    flexGrow: 0,
    flexShrink: 0,
  },
  pressed: {
    opacity: 0.6,
  },
  numberField: {
    flex: 1,
  },
  // The browser's text field keeps its own width unless let shrink; the chevron stays inside.
  codeText: {
    width: '100%',
  },
});
