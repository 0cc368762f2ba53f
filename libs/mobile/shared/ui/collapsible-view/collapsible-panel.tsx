/*
 * Clips its children to a height that is animated whenever the target changes. An inner view
 * reports the natural height of the children, which becomes the target when the panel is open;
 * when closed, the target is the caller's height.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface CollapsiblePanelProps {
  isCollapsed: boolean;
  /**
   * Left out, the panel closes completely, to a height of 0.
   */
  collapsedHeight?: number;
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

const defaultDuration = 300;

// A panel that animates between its collapsed height and the height of its content.
export function CollapsiblePanel({
  isCollapsed,
  collapsedHeight,
  duration = defaultDuration,
  children,
  testID,
}: CollapsiblePanelProps) {
  const [contentHeight, setContentHeight] = useState<number>();
  // Undefined while the panel is open and not yet measured. The style below then sets no height,
  // so the children take their natural size and can be measured.
  const targetHeight = isCollapsed ? (collapsedHeight ?? 0) : contentHeight;

  const animatedStyle = useAnimatedStyle(
    () => (targetHeight === undefined ? {} : { height: withTiming(targetHeight, { duration }) }),
    [targetHeight, duration],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View style={[styles.panel, animatedStyle]} testID={testID}>
      <View onLayout={handleLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = createStyles({
  panel: {
    overflow: 'hidden',
  },
});
