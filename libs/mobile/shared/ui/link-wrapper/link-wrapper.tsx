import { type Href, Link } from 'expo-router';
import { cloneElement, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface LinkProps {
  href?: Href;
  replace?: boolean;
}

export interface LinkWrapperProps extends LinkProps {
  children: ReactElement<{ style?: StyleProp<ViewStyle> }>;
}

// Makes one pressable child open a route; without a target the child is shown unchanged.
export function LinkWrapper({ href, replace, children }: LinkWrapperProps): ReactElement {
  if (!href) return children;
  // The router's slot takes one flat style from the child it wraps.
  const child =
    children.props.style === undefined
      ? children
      : cloneElement(children, { style: StyleSheet.flatten(children.props.style) });
  return (
    <Link href={href} replace={replace} asChild>
      {child}
    </Link>
  );
}
