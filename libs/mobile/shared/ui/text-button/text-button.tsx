import { Spinner } from '@ui-kitten/components';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { LinkWrapper, type LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { textButtonConfig } from './text-button-config';

export interface TextButtonProps {
  title: string;
  onPress?: () => void;
  linkProps?: LinkProps;
  isLoading?: boolean;
  isDisabled?: boolean;
  isBold?: boolean;
  hasExtendedTouchArea?: boolean;
  textProps?: AppTextProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { touchExtensionValue } = textButtonConfig;

const extendedTouchArea = {
  top: touchExtensionValue,
  right: touchExtensionValue,
  bottom: touchExtensionValue,
  left: touchExtensionValue,
};

export function TextButton({
  title,
  onPress,
  linkProps,
  isLoading,
  isDisabled,
  isBold,
  hasExtendedTouchArea,
  textProps,
  style,
  testID,
}: TextButtonProps) {
  const disabled = !!(isDisabled || isLoading);

  return (
    <LinkWrapper {...linkProps}>
      <TouchableOpacity
        style={[styles.row, style]}
        onPress={onPress}
        disabled={disabled}
        hitSlop={hasExtendedTouchArea ? extendedTouchArea : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {isLoading && <Spinner size="small" />}
        <AppText
          {...textProps}
          style={[
            styles.title,
            isBold && styles.bold,
            disabled && styles.disabledTitle,
            textProps?.style,
          ]}
        >
          {title}
        </AppText>
      </TouchableOpacity>
    </LinkWrapper>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: colors.primary,
  },
  bold: {
    fontFamily: fontFamily.semiBold,
  },
  disabledTitle: {
    color: colors.gray,
    marginLeft: '0.5rem',
  },
});
