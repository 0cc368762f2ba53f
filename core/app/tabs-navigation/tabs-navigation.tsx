import { Tabs, useSegments } from 'expo-router';
import type { BottomTabHeaderProps } from 'expo-router/tabs';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { naturalTabOf } from 'core/navigation';
import { SettingsSelectors } from 'core/settings/selectors';
import { profileApi } from 'data/account/profile';
import { type ScopedTextKey, useTranslation } from 'i18n';
import { BaseHeader, type BaseHeaderProps } from 'libs/mobile/shared/connected-ui/base-header';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { IconName } from 'libs/mobile/shared/ui/icons';
import { createStyles, rem, useAppTheme } from 'libs/mobile/shared/ui/theme';

import { AccountTabGuard } from '../account-tab-guard';
import { AuthTabBarButton } from '../auth-tab-bar-button';

// The tab header's corner callbacks take an optional back flag where the kit's require one. A
// tab's root has nothing to go back to, whatever the tab history holds.
const primaryHeader = (props: BottomTabHeaderProps) => {
  const headerProps = props as unknown as BaseHeaderProps;
  return (
    <BaseHeader
      {...headerProps}
      navigation={{ canGoBack: () => false, goBack: headerProps.navigation.goBack }}
      type="primary"
    />
  );
};

// The label's size, and a generous mean width of one of its letters, as a share of that size.
const labelFontSize = 0.625 * rem;
const letterWidth = 0.58;
// The tab's own padding on each side.
const tabPadding = 5;

/**
 * Whether the labels may take more than one line: at a text size above the default, or when the
 * longest label is wider than a tab of the window. The bar then grows with them.
 */
export const tabLabelsWrap = (labels: string[], windowWidth: number, fontScale: number) => {
  if (fontScale > 1) return true;
  const longest = Math.max(0, ...labels.map((label) => label.length));
  const tabWidth = windowWidth / Math.max(labels.length, 1) - 2 * tabPadding;
  return longest * letterWidth * labelFontSize > tabWidth;
};

interface TabConfig {
  name: string;
  titleKey: ScopedTextKey<'APP.TABS_LAYOUT'>;
  /** Focused and unfocused icon; the focused one keeps its own colour, not the navigator's tint. */
  icon: [IconName, IconName];
  hasHeader?: boolean;
  needsAccount?: boolean;
  hasBadge?: boolean;
}

/** The bottom tab bar: five tabs, the unread dots and the guard of the tabs that need an account. */
export function TabsNavigation() {
  const translate = useTranslation('APP.TABS_LAYOUT');
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  // Labels are looked up again whenever the language changes.
  useSelector(SettingsSelectors.language);
  const segments = useSegments() as string[];
  // Whether a user was signed in while the tabs were up: a session that ends here is no guest.
  const [hadSession, setHadSession] = useState(isAuthenticated);
  const [initialTab] = useState(() =>
    segments.includes('(tabs)') ? undefined : naturalTabOf(segments, !!isAuthenticated),
  );
  if (isAuthenticated && !hadSession) setHadSession(true);

  const hintColor = theme['text-hint-color'];
  const hasUnreadMessages = !!isAuthenticated && !!profile?.unreadMessagesCount?.total;
  const hasUnreadNotifications = !!isAuthenticated && !!profile?.unreadNotificationsCount?.total;

  const tabs: TabConfig[] = [
    { name: 'explore', titleKey: 'TEXT_EXPLORE', icon: ['exploreFilled', 'explore'] },
    {
      name: 'bookings',
      titleKey: 'TEXT_BOOKINGS',
      icon: ['anchorFilled', 'anchor'],
      hasHeader: true,
      needsAccount: true,
    },
    {
      name: 'wishlist',
      titleKey: 'TEXT_WISHLIST',
      icon: ['wishlistFilled', 'wishlist'],
      hasHeader: true,
      needsAccount: true,
    },
    {
      name: 'conversations',
      titleKey: 'TEXT_MESSAGES',
      icon: ['messageFilled', 'message'],
      hasHeader: true,
      needsAccount: true,
      hasBadge: hasUnreadMessages,
    },
    {
      name: 'profile',
      titleKey: 'TEXT_PROFILE',
      icon: ['profileFilled', 'profile'],
      hasBadge: hasUnreadNotifications,
    },
  ];

  const labels = tabs.map(({ titleKey }) => translate(titleKey));
  const labelsWrap = tabLabelsWrap(labels, width, fontScale);
  const barStyle = labelsWrap
    ? [bottom === 0 ? styles.compactGrowingBar : { minHeight: 49 + bottom }, styles.growingBar]
    : bottom === 0
      ? styles.compactBar
      : undefined;

  // The tab in front, by address as much as by the bar: a guest never sees one that needs an
  // account.
  const tabInFront = segments[segments.indexOf('(tabs)') + 1];
  const isAccountTabInFront =
    segments.includes('(tabs)') &&
    tabs.some(({ name, needsAccount }) => needsAccount && name === tabInFront);
  if (!isAuthenticated && isAccountTabInFront) {
    return <AccountTabGuard offerSignIn={!hadSession} />;
  }

  return (
    <Tabs
      initialRouteName={initialTab}
      screenOptions={{
        tabBarActiveTintColor: theme['text-basic-color'],
        tabBarInactiveTintColor: hintColor,
        tabBarLabel: ({ color, children }) =>
          labelsWrap ? (
            <AppText isCentered style={[styles.label, styles.wrappingLabel, { color }]}>
              {children}
            </AppText>
          ) : (
            <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color }]}>
              {children}
            </AppText>
          ),
        ...(barStyle ? { tabBarStyle: barStyle } : {}),
      }}
    >
      {tabs.map(
        ({ name, titleKey, icon: [focusedIcon, icon], hasHeader, needsAccount, hasBadge }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: translate(titleKey),
              tabBarButtonTestID: `tab-${name}`,
              ...(hasHeader ? { header: primaryHeader } : { headerShown: false }),
              ...(needsAccount ? { tabBarButton: AuthTabBarButton } : {}),
              tabBarIcon: ({ focused }) => (
                <Icon
                  name={focused ? focusedIcon : icon}
                  color={focused ? undefined : hintColor}
                  hasBadge={!!hasBadge}
                />
              ),
            }}
          />
        ),
      )}
    </Tabs>
  );
}

const styles = createStyles({
  label: {
    fontSize: '0.625rem',
    lineHeight: '0.625rem',
  },
  wrappingLabel: {
    lineHeight: '0.75rem',
  },
  compactBar: {
    height: 57,
    paddingBottom: 8,
  },
  compactGrowingBar: {
    minHeight: 57,
    paddingBottom: 8,
  },
  growingBar: {
    height: 'auto',
  },
});
