import { TopNavigation, type TopNavigationProps } from '@ui-kitten/components';
import {
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { headingProps } from 'libs/mobile/shared/ui/heading';
import { createStyles, fontFamily, rem } from 'libs/mobile/shared/ui/theme';

type Accessory = () => ReactElement | null;

// The centred title spans the whole header, its padding included: it is set in by that padding
// and a gap as well as by the accessory, and a long title wraps to a second line.
const headerPadding = rem;
const titleGap = rem / 2;

export interface BottomSheetHeaderProps extends Omit<
  TopNavigationProps,
  'title' | 'accessoryLeft' | 'accessoryRight'
> {
  title?: string;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
}

interface AccessoriesValue {
  left?: Accessory;
  right?: Accessory;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const AccessoriesContext = createContext<AccessoriesValue>({});

// Module-level component types keep the kit from remounting the accessories on every render.
function LeftAccessory() {
  const { left, onLayout } = useContext(AccessoriesContext);
  return <View onLayout={onLayout}>{left?.() ?? null}</View>;
}

function RightAccessory() {
  const { right, onLayout } = useContext(AccessoriesContext);
  return <View onLayout={onLayout}>{right?.() ?? null}</View>;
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

  const accessories = useMemo(
    () => ({ left: accessoryLeft, right: accessoryRight, onLayout: handleAccessoryLayout }),
    [accessoryLeft, accessoryRight, handleAccessoryLayout],
  );

  const renderTitle = useCallback(
    () => (
      <AppText
        {...headingProps(2)}
        style={[styles.title, { marginHorizontal: titleInset + headerPadding + titleGap }]}
        numberOfLines={2}
      >
        {title}
      </AppText>
    ),
    [title, titleInset],
  );

  return (
    <AccessoriesContext.Provider value={accessories}>
      <TopNavigation
        {...props}
        alignment="center"
        style={[styles.header, style]}
        accessoryLeft={LeftAccessory}
        accessoryRight={RightAccessory}
        title={renderTitle}
      />
    </AccessoriesContext.Provider>
  );
}

const styles = createStyles({
  header: {
    paddingHorizontal: headerPadding,
    minHeight: 0,
  },
  title: {
    textAlign: 'center',
    fontSize: '1rem',
    fontFamily: fontFamily.semiBold,
    fontWeight: '600',
  },
});
