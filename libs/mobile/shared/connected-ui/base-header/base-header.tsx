import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AppSelectors } from 'core/store';
import type { HeaderProps } from 'libs/mobile/shared/ui/header-props';
import { PrimaryHeader } from 'libs/mobile/shared/ui/primary-header';
import { SecondaryHeader, type SecondaryHeaderProps } from 'libs/mobile/shared/ui/secondary-header';

import { useWayBackToTab } from '../use-way-back-to-tab';

export interface BaseHeaderProps extends Omit<HeaderProps, 'topOffset'> {
  // Test ids of the centred-title header.
  testID?: SecondaryHeaderProps['testID'];
  titleTestID?: SecondaryHeaderProps['titleTestID'];
  // "primary" gives the large-title header; any other value the centred-title header.
  type?: string;
}

export function BaseHeader({ type, testID, titleTestID, navigation, ...rest }: BaseHeaderProps) {
  const props = { ...rest, navigation: useWayBackToTab(navigation) };
  const { top } = useSafeAreaInsets();
  const isConnected = useSelector(AppSelectors.isConnected);
  // While offline the connectivity bar sits above the stack and covers the inset itself; until
  // the device has reported, there is no bar and the header keeps the inset.
  const topOffset = isConnected === false ? 0 : top;

  return type === 'primary' ? (
    <PrimaryHeader {...props} topOffset={topOffset} />
  ) : (
    <SecondaryHeader {...props} topOffset={topOffset} testID={testID} titleTestID={titleTestID} />
  );
}

/** The secondary header as a stack's `header` option. */
export const secondaryHeader = (props: Omit<BaseHeaderProps, 'type'>) => (
  <BaseHeader {...props} type="secondary" />
);
