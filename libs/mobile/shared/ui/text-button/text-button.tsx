import { Spinner } from '@ui-kitten/components';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { type LinkProps, LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { extendTouchArea, touchExtensionFor } from 'libs/mobile/shared/ui/touch-target';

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

// A line of text is 22 high: padding takes the box to the smallest touch area, and margins take
// the same back so the text and the layout stay put.
const drawnLineHeight = 22;
const touchExtension = {
  vertical: touchExtensionFor(drawnLineHeight),
  horizontal: touchExtensionFor(drawnLineHeight),
};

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
        style={extendTouchArea([styles.row, style], touchExtension)}
        onPress={onPress}
        disabled={disabled}
        hitSlop={hasExtendedTouchArea ? extendedTouchArea : undefined}
        accessibilityRole={linkProps?.href ? 'link' : 'button'}
        aria-disabled={disabled}
        aria-busy={!!isLoading}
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
