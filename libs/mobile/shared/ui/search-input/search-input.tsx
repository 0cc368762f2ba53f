import { useState } from 'react';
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

  return (
    <AppTextInput
      status="basic"
      accessoryLeft={() => (
        <Icon name="search" color={isActive ? colors.textPrimary : colors.textSecondary} />
      )}
      accessoryRight={
        shownText !== ''
          ? () => (
              <TouchableOpacity
                onPress={clean}
                accessibilityRole="button"
                testID="search-input-clean"
              >
                <Icon name="cross" />
              </TouchableOpacity>
            )
          : undefined
      }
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
