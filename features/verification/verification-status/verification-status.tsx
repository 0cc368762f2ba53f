/*
 * Builds a two-row menu from the current verification session and the profile, showing the state
 * of each check and the way to complete it. The session comes from the polling hook, so the
 * identity row can change while the screen stays open; the e-mail row follows the profile query.
 * Both reads are skipped for a signed-out user. The loader replaces the menu on the first load,
 * while later fetches are reported through useLoading.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { navigationConfig } from 'core/navigation';
import { profileApi } from 'data/account/profile';
import { useTranslation } from 'i18n';
import { AppMenu } from 'libs/mobile/shared/ui/app-menu';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { MenuItem } from 'libs/mobile/shared/ui/menu-item';
import { ScreenLoader, useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { colors, commonStyle, useAppTheme } from 'libs/mobile/shared/ui/theme';

import { translateKycVerificationSessionStatus } from '../translate-kyc-verification-session-status';
import { useVerificationSession } from '../use-verification-session';

const { root, verification } = {
  root: navigationConfig.routes.root,
  verification: navigationConfig.routes.main.verification,
};

/** The hub: whether the identity and the e-mail address are verified, and the way to each. */
export function VerificationStatus() {
  const translate = useTranslation('ACCOUNT.VERIFICATION_STATUS');
  const theme = useAppTheme();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { session, isLoading, isFetching, refetch } = useVerificationSession(true);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  useLoading(isFetching);

  // A profile that has not arrived counts as not verified, so the row links to the e-mail flow
  // until it does.
  const isEmailVerified = !!profile?.isEmailVerified;
  const items = useMemo(() => {
    const valueStyle = (isVerified: boolean) => ({
      color: isVerified ? colors.green : theme['text-hint-color'],
    });
    // Any session, whatever its status, leads to the status screen; only without one does the row
    // open the start of the check. A verified e-mail row has no link or arrow and is disabled.
    return [
      new MenuItem({
        title: translate('TEXT_PROFILE'),
        value: session
          ? translateKycVerificationSessionStatus(session.status)
          : translate('TEXT_NOT_VERIFIED'),
        valueStyle: valueStyle(!!session?.isVerified),
        linkProps: { href: session ? root.profileStatus : verification.profile },
      }),
      new MenuItem({
        title: translate('TEXT_EMAIL_ADDRESS'),
        value: translate(isEmailVerified ? 'TEXT_VERIFIED' : 'TEXT_NOT_VERIFIED'),
        valueStyle: valueStyle(isEmailVerified),
        linkProps: isEmailVerified ? undefined : { href: verification.email.root },
        disabled: isEmailVerified,
        noAccessoryRight: isEmailVerified,
      }),
    ];
  }, [isEmailVerified, session, theme, translate]);

  if (isLoading) return <ScreenLoader hasFullHeight />;

  return (
    <ScrollView
      style={commonStyle.fullHeight}
      testID="verification-status"
      refreshControl={
        <AppRefreshControl
          refreshing={false}
          onRefresh={() => {
            // RTK Query throws when a query that never started is refetched, which is the case
            // while it is skipped.
            if (isAuthenticated) void refetch();
          }}
        />
      }
    >
      <AppMenu items={items} />
    </ScrollView>
  );
}
