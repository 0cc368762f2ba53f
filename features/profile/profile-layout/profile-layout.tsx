/*
 * Sets up the stack of the profile tab and picks a header for each route from a table. The
 * navigator calls screenOptions with a route, the route's name selects a title key and a header
 * function, and that function renders the kit's header with its own right side, if any. Routes
 * without an entry get no header from this stack.
 */
import { Stack } from 'expo-router';
import { type ReactNode, useCallback } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { navigationConfig } from 'core/navigation';
import { profileApi } from 'data/account/profile';
import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';
import { HeaderIconButtons } from 'libs/mobile/shared/ui/header-icon-buttons';
import type { HeaderProps } from 'libs/mobile/shared/ui/header-props';

import { NotificationsReadAll } from './notifications-read-all';

type ProfileTitleKey =
  'TEXT_PROFILE' | 'TEXT_MY_BOATS' | 'TEXT_NOTIFICATIONS' | 'TEXT_MY_BERTHS' | 'TEXT_PAYMENTS';

const { profile } = navigationConfig.routes.main.tabs;
const { upsert } = navigationConfig.routes.main.berths;

/** The bell of a signed-in user, with a badge while notifications are unread. */
function NotificationsBell() {
  // Both hooks run before the early return to keep their order fixed. The skip option holds the
  // profile request back for a guest, who also gets no bell.
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: user } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  if (!isAuthenticated) return null;
  return (
    <HeaderIconButtons
      items={[
        {
          iconProps: { name: 'bell' },
          linkProps: { href: profile.notifications },
          hasBadge: !!user?.unreadNotificationsCount?.total,
          hasExtendedTouchArea: true,
        },
      ]}
    />
  );
}

/**
 * The route is built without arguments, which gives the same link as the add-berth entry of the
 * profile menu.
 */
function AddBerthButton() {
  return (
    <HeaderIconButtons
      items={[
        {
          iconProps: { name: 'plusCircle' },
          linkProps: { href: upsert() },
          hasExtendedTouchArea: true,
        },
      ]}
    />
  );
}

type HeaderComponentProps = Omit<HeaderProps, 'topOffset'>;
type HeaderRight = () => ReactNode;

/**
 * A header of the kit with its right side. The right side goes to the kit's header only, not to
 * the navigator's own header.
 */
const headerOf = (type: 'primary' | 'secondary', headerRight?: HeaderRight) =>
  function ProfileStackHeader(props: HeaderComponentProps) {
    // The options are copied instead of changed, because the object comes from the navigator. With
    // no right side they pass through as they are.
    const options = headerRight ? { ...props.options, headerRight } : props.options;
    return <BaseHeader {...props} options={options} type={type} />;
  };

interface ScreenHeader {
  titleKey: ProfileTitleKey;
  header: (props: HeaderComponentProps) => ReactNode;
}

/**
 * The keys must equal the route names in the stack, otherwise a screen loses its header. The table
 * is built once when the module loads, so the header functions stay the same between renders.
 */
const headers: Readonly<Record<string, ScreenHeader>> = {
  index: { titleKey: 'TEXT_PROFILE', header: headerOf('primary', () => <NotificationsBell />) },
  'my-boats': { titleKey: 'TEXT_MY_BOATS', header: headerOf('secondary') },
  notifications: {
    titleKey: 'TEXT_NOTIFICATIONS',
    header: headerOf('primary', () => <NotificationsReadAll />),
  },
  'my-berths': {
    titleKey: 'TEXT_MY_BERTHS',
    header: headerOf('secondary', () => <AddBerthButton />),
  },
  payments: { titleKey: 'TEXT_PAYMENTS', header: headerOf('primary') },
};

/** The profile tab's stack; the settings stack inside it draws its own header. */
export function ProfileLayout() {
  const translate = useTranslation('APP.PROFILE_LAYOUT');
  // Depends on translate so that the titles are worked out again when the translation function
  // changes.
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => {
      // For example, my-berths finds the secondary header with the add button, while a name that
      // is not in the table hides the header.
      const screen = headers[route.name];
      if (!screen) return { headerShown: false };
      return {
        headerShown: true,
        header: screen.header,
        title: translate(screen.titleKey),
      };
    },
    [translate],
  );
  return <Stack screenOptions={screenOptions} />;
}
