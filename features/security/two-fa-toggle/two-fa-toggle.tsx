/*
 * Switches two-step verification on the profile and explains what to do when it is unavailable.
 * The switch is controlled by the profile query, and a change goes out through the update mutation
 * without touching local state, so the new position appears once the stored profile changes.
 * Without an available phone the switch is disabled and a note links to profile editing.
 */
import { useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { profileApi } from 'data/account';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppListItemToggle } from 'libs/mobile/shared/ui/app-list-item-toggle';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface TwoFAToggleProps {
  style?: StyleProp<ViewStyle>;
}

/** The two-step verification switch; it always shows the stored profile's value. */
export function TwoFAToggle({ style }: TwoFAToggleProps) {
  const translate = useTranslation('ACCOUNT.SECURITY_MENU');
  const { data: profile, isError, error, refetch } = profileApi.useGetQuery({});
  const [update, { isLoading }] = profileApi.useUpdateMutation();
  // Set at once, so a second change in the same frame is dropped too.
  const isUpdating = useRef(false);
  // Also false while no profile is held, so the switch cannot be used before the first answer.
  const isAvailable = !!profile?.is2faAvailable;

  const change = async (isEnabled: boolean) => {
    // With two changes in one frame, the first sets the ref and sends; the second returns here.
    // The isLoading flag alone would come too late, since it needs a new render to disable the
    // switch.
    if (isUpdating.current) return;
    isUpdating.current = true;
    try {
      // Without unwrap a refused update would resolve with an error object and never reach the
      // catch.
      await update({ is2faEnabled: isEnabled }).unwrap();
    } catch {
      // A refusal shows nothing: the switch keeps the stored value.
    } finally {
      // Cleared after success and refusal alike; otherwise one refused change would block later
      // ones until the component is mounted again.
      isUpdating.current = false;
    }
  };

  // Without the profile nothing is known of the phone: the failure, not a call to add one.
  if (!profile && isError) {
    // Needs both an error and no profile, so a failed reload with a profile still held keeps the
    // switch on screen.
    return (
      <View style={style} testID="two-fa-toggle">
        <ListFailedState
          error={error}
          onRetry={() => void refetch()}
          style={styles.failed}
          testID="two-fa-toggle-failed"
        />
      </View>
    );
  }

  // The row is disabled by availability alone, the toggle inside it also while an update runs.
  return (
    <View style={style} testID="two-fa-toggle">
      <AppText category="s2" style={styles.caption}>
        {translate('TEXT_2_STEP_VERIFICATION')}
      </AppText>
      <AppListItemToggle
        title={translate('TEXT_ENABLE_2_STEP_VERIFICATION')}
        disabled={!isAvailable}
        toggleProps={{
          checked: !!profile?.is2faEnabled,
          // The promise can be dropped because change catches a refused update itself.
          onChange: (isEnabled) => void change(isEnabled),
          disabled: isLoading || !isAvailable,
        }}
        containerStyle={styles.row}
        testID="two-fa-toggle-row"
      />
      {!isAvailable && (
        <View style={styles.note} testID="two-fa-toggle-note">
          <AppText category="p2" style={styles.noteText}>
            {translate('TEXT_ADD_PHONE')}
          </AppText>
          <AppButton
            title={translate('BUTTON_EDIT_PROFILE')}
            appearance="ghost"
            size="small"
            linkProps={{ href: navigationConfig.routes.root.editProfile }}
            testID="two-fa-toggle-edit-profile"
          />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  caption: {
    color: colors.textSecondary,
    marginHorizontal: spacings.contentOffset,
    marginBottom: '0.5rem',
  },
  row: {
    paddingHorizontal: spacings.contentOffset,
  },
  note: {
    alignItems: 'flex-start',
    gap: '0.25rem',
    marginHorizontal: spacings.contentOffset,
  },
  noteText: {
    color: colors.textSecondary,
  },
  failed: {
    flex: 0,
    paddingVertical: '1rem',
  },
});
