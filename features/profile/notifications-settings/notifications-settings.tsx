/*
 * Draws one switch for each entry of a fixed table and binds it to the settings that the update
 * hook returns. A change goes out through the same hook, and no copy of the values is kept here,
 * so a switch shows what the hook's response holds.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { NotificationSettings } from 'data/account';
import { useTranslation } from 'i18n';
import { AppListItemToggle } from 'libs/mobile/shared/ui/app-list-item-toggle';
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { useUpdateNotificationSettings } from '../use-update-notification-settings';

/**
 * Intersecting with the keys of NotificationSettings drops any name that the data type lacks, so a
 * renamed field breaks the table below when compiling.
 */
type SettingsField = keyof NotificationSettings &
  (
    | 'isBerthsNotificationsEnabled'
    | 'isBookingsNotificationsEnabled'
    | 'isKycVerificationSessionsNotificationsEnabled'
    | 'isPaymentAccountsNotificationsEnabled'
  );

type TitleKey = 'TEXT_BERTHS' | 'TEXT_BOOKINGS' | 'TEXT_KYC_VERIFICATION' | 'TEXT_PAYMENT_ACCOUNT';

/**
 * The order here is the order on screen. A new switch needs its field and title key in the two
 * types above as well as an entry here.
 */
const rows: readonly { field: SettingsField; titleKey: TitleKey }[] = [
  { field: 'isBerthsNotificationsEnabled', titleKey: 'TEXT_BERTHS' },
  { field: 'isBookingsNotificationsEnabled', titleKey: 'TEXT_BOOKINGS' },
  { field: 'isKycVerificationSessionsNotificationsEnabled', titleKey: 'TEXT_KYC_VERIFICATION' },
  { field: 'isPaymentAccountsNotificationsEnabled', titleKey: 'TEXT_PAYMENT_ACCOUNT' },
];

/** The four notification switches, as the server holds them. */
export function NotificationsSettings() {
  const translate = useTranslation('ACCOUNT.NOTIFICATIONS_SETTINGS');
  const { notificationSettingsResponse, isLoading, handleUpdateSettings } =
    useUpdateNotificationSettings();
  useLoading(isLoading);
  // Until a response is there each field reads as undefined, which the double negation below turns
  // into a switch that is off.
  const settings = notificationSettingsResponse?.data;

  return (
    <View style={styles.container} testID="notifications-settings">
      {rows.map(({ field, titleKey }) => (
        <Fragment key={field}>
          <AppListItemToggle
            title={translate(titleKey)}
            toggleProps={{
              checked: !!settings?.[field],
              // Sends the changed field alone: turning bookings off passes {
              // isBookingsNotificationsEnabled: false }, and the other three are left out.
              onChange: (isEnabled) => void handleUpdateSettings({ [field]: isEnabled }),
            }}
            containerStyle={styles.row}
            testID={`notification-setting-${field}`}
          />
          <View style={styles.separator} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = createStyles({
  container: {
    paddingTop: '1.5rem',
  },
  row: {
    paddingHorizontal: spacings.contentOffset,
  },
  separator: {
    height: 1,
    marginLeft: spacings.contentOffset,
    backgroundColor: colors.textTertiary,
  },
});
