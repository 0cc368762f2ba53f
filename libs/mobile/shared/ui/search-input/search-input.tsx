import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useTranslation } from 'i18n';
import { AppTextInput, type AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import { valueToText } from 'libs/mobile/shared/ui/hooks/use-text-input-mask';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface SearchInputProps extends Omit<AppTextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onInputClean?: () => void;
}

// A text field preset for searching: a search icon and a control that clears the text.
export function SearchInput({
  value,
  onChangeText,
  onInputClean,
  placeholder,
  textStyle,
  onFocus,
  onBlur,
  ...props
}: SearchInputProps) {
  const t = useTranslation('MOBILE_SHARED.SEARCH_INPUT');
  const [isFocused, setIsFocused] = useState(false);
  const shownText = valueToText(value);
  const isActive = shownText !== '' || isFocused;

  const clean = () => {
    if (onInputClean) onInputClean();
    else onChangeText?.('');
  };
  const cleanRef = useRef(clean);
  useEffect(() => {
    cleanRef.current = clean;
  });
  // One component for the field's life: a new one each render would remount the control when
  // the field's blur re-renders it between the press's start and its end (the browser's order).
  const renderClean = useCallback(
    () => (
      <TouchableOpacity
        onPress={() => cleanRef.current()}
        accessibilityRole="button"
        testID="search-input-clean"
      >
        <Icon name="cross" />
      </TouchableOpacity>
    ),
    [],
  );

  return (
    <AppTextInput
      status="basic"
      accessoryLeft={() => (
        <Icon name="search" color={isActive ? colors.textPrimary : colors.textSecondary} />
      )}
      accessoryRight={shownText !== '' ? renderClean : undefined}
      {...props}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder || t('TEXT_SEARCH')}
      textStyle={[styles.text, textStyle]}
      onFocus={(event) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = createStyles({
  text: {
    marginHorizontal: '0.5rem',
  },
});
