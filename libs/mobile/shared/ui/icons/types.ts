/*
 * Sets the contract of an icon: a function from SVG props with a required colour to an element.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type IconDrawingProps = SvgProps & {
  color: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
};

export type IconDrawing = (props: IconDrawingProps) => ReactElement;
