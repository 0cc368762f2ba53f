/*
 * Lays out a row on top of the box: a fixed square at the left and a content column that takes the
 * remaining width. Presses, links and the test id go straight through to the box, which decides
 * whether the card is touchable. The optional label is drawn after the square, inside the same
 * wrapper, whichever kind of square is shown.
 */
import type { ReactElement, ReactNode } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { Box, type BoxProps } from 'libs/mobile/shared/ui/box';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { IconName } from 'libs/mobile/shared/ui/icons';
import { createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

export interface CardProps extends Omit<BoxProps, 'children'> {
  image?: { uri?: string };
  /**
   * The `string & {}` part accepts any string while editors still suggest the known icon names.
   */
  iconName?: IconName | (string & {});
  iconColor?: string;
  imageLabel?: ReactElement;
  /**
   * Applied last to whichever is drawn, picture or icon square, so it can override the size and
   * corners of both.
   */
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A surface with a picture (or an icon square) at its left and the caller's content beside it.
export function Card({
  image,
  iconName,
  iconColor,
  imageLabel,
  imageStyle,
  contentContainerStyle,
  style,
  children,
  ...props
}: CardProps) {
  const theme = useAppTheme();
  // Tests the address and not the object, so an image object without a `uri` also falls back to
  // the icon square.
  const hasPicture = !!image?.uri;

  return (
    <Box {...props} style={[styles.card, style]}>
      <View>
        {hasPicture ? (
          <AppImage
            testID="card-image"
            source={image}
            contentFit="cover"
            style={[styles.square, imageStyle as StyleProp<ImageStyle>]}
          />
        ) : (
          <View
            testID="card-icon-square"
            style={[
              styles.square,
              styles.iconSquare,
              { backgroundColor: theme['background-alternative-color-1'] },
              imageStyle as StyleProp<ViewStyle>,
            ]}
          >
            {!!iconName && <Icon name={iconName} color={iconColor} />}
          </View>
        )}
        {imageLabel}
      </View>
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </Box>
  );
}

const styles = createStyles({
  card: {
    padding: '0.75rem',
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: {
    width: '5rem',
    height: '5rem',
    borderRadius: '0.5rem',
    overflow: 'hidden',
  },
  iconSquare: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    marginLeft: '0.75rem',
  },
});
