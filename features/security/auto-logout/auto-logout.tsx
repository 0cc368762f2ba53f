/*
 * Shows the stored auto-logout period in a menu row and lets the user change it in a select sheet.
 * The row reads the profile query, while the sheet reads local state, so the two may differ until
 * a choice is applied and the profile reloads. A tap on an option touches local state alone; the
 * footer button sends it through the update mutation, and the sheet closes whatever the answer.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { profileApi, type User } from 'data/account';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppMenu } from 'libs/mobile/shared/ui/app-menu';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import type { MenuItemInit } from 'libs/mobile/shared/ui/menu-item';
import {
  SelectSheet,
  type SelectSheetHandle,
  type SelectSheetOption,
} from 'libs/mobile/shared/ui/select-sheet';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { autoLogoutDaysOf, autoLogoutPeriods } from './auto-logout-days-options';

/**
 * The auto-logout row and its sheet. The sheet's selection follows the profile when it first
 * arrives and when it reloads after an applied change; in between only taps change it.
 */
export function AutoLogout() {
  const translate = useTranslation('ACCOUNT.AUTO_LOGOUT');
  const sheetRef = useRef<SelectSheetHandle>(null);
  const { data: profile } = profileApi.useGetQuery({});
  const [update, { isLoading }] = profileApi.useUpdateMutation();
  // Starts from the profile if it is already held, otherwise from 0 (off) until the sync below
  // fills it in.
  const [selected, setSelected] = useState(() => autoLogoutDaysOf(profile?.autoLogoutDays));
  // The profile the selection waits to be replaced by; null once it follows taps only.
  const [syncAfter, setSyncAfter] = useState<{ profile?: User | null } | null>(() =>
    profile ? null : {},
  );
  // State is set during render, so React renders again before showing the old selection; clearing
  // syncAfter in the same step stops a loop. Profiles are compared by reference: with {} any
  // loaded profile differs from undefined, and after an apply the old object is skipped.
  if (syncAfter && profile && profile !== syncAfter.profile) {
    setSyncAfter(null);
    setSelected(autoLogoutDaysOf(profile.autoLogoutDays));
  }

  const textOf = (days: number) =>
    days ? translate('TEXT_DAYS', { count: days }) : translate('TEXT_OFF');

  // Off is added by hand as value 0, because the period list leaves it out.
  const options: SelectSheetOption<number>[] = [
    ...autoLogoutPeriods.map((days) => ({
      title: textOf(days),
      value: days,
      isSelected: selected === days,
    })),
    { title: textOf(0), value: 0, isSelected: selected === 0 },
  ];

  const apply = async () => {
    try {
      // Off travels as null: a selection of 0 becomes null, a nonzero one goes unchanged.
      await update({ autoLogoutDays: selected || null }).unwrap();
      // Reached only on success, so a refused change keeps the user's selection.
      setSyncAfter({ profile });
      ToastService.showSuccess(translate('TEXT_SUCCESS_MESSAGE'));
    } catch {
      ToastService.showError(translate('TEXT_ERROR_MESSAGE'));
    }
    // Placed after the try block, so it runs on success and on failure.
    sheetRef.current?.dismiss();
  };

  const row: MenuItemInit = {
    title: translate('TEXT_AUTO_LOGOUT'),
    iconName: 'logout',
    value: textOf(autoLogoutDaysOf(profile?.autoLogoutDays)),
    handler: () => sheetRef.current?.present(),
  };

  return (
    <>
      <View testID="auto-logout-row">
        <AppMenu items={[row]} style={styles.menu} />
      </View>
      <SelectSheet
        ref={sheetRef}
        isScrollable={false}
        options={options}
        onSelect={setSelected}
        header={
          <View style={styles.header}>
            <AppText isCentered style={styles.title}>
              {translate('TEXT_AUTO_LOGOUT')}
            </AppText>
            <AppText isCentered category="p2">
              {translate('TEXT_AUTO_LOGOUT_DESCRIPTION')}
            </AppText>
          </View>
        }
        footer={
          <AppButton
            title={translate('BUTTON_APPLY')}
            isLoading={isLoading}
            onPress={apply}
            style={styles.apply}
            testID="auto-logout-apply"
          />
        }
      />
    </>
  );
}

const styles = createStyles({
  menu: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  header: {
    gap: '0.5rem',
    paddingHorizontal: '1rem',
    paddingBottom: '1rem',
  },
  title: {
    fontFamily: fontFamily.bold,
  },
  apply: {
    marginHorizontal: '1rem',
    marginTop: '0.5rem',
  },
});
