import { TopNavigation, type TopNavigationProps } from '@ui-kitten/components';
import { useCallback, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface BottomSheetHeaderProps extends Omit<
  TopNavigationProps,
  'title' | 'accessoryLeft' | 'accessoryRight'
> {
  title?: string;
  accessoryLeft?: () => ReactElement | null;
  accessoryRight?: () => ReactElement | null;
}

export function BottomSheetHeader({
  title,
  accessoryLeft,
  accessoryRight,
  style,
  ...props
}: BottomSheetHeaderProps) {
  // The widest accessory measured so far; both sides of the title are set in by it.
  const [titleInset, setTitleInset] = useState(0);

  const handleAccessoryLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setTitleInset((current) => Math.max(current, width));
  }, []);

  const renderAccessory = (render?: () => ReactElement | null) =>
    function MeasuredAccessory() {
      return <View onLayout={handleAccessoryLayout}>{render?.()}</View>;
    };

  return (
    <TopNavigation
      {...props}
      alignment="center"
      style={[styles.header, style]}
      accessoryLeft={renderAccessory(accessoryLeft)}
      accessoryRight={renderAccessory(accessoryRight)}
      title={() => (
        <AppText style={[styles.title, { marginHorizontal: titleInset }]} numberOfLines={1}>
          {title}
        </AppText>
      )}
    />
  );
}

const styles = createStyles({
  header: {
    paddingHorizontal: '1rem',
    minHeight: 0,
  },
  title: {
    textAlign: 'center',
    fontSize: '1rem',
    fontFamily: fontFamily.semiBold,
    fontWeight: '600',
  },
});
