import { router } from 'expo-router';
import type { ScopedTranslate } from 'i18n';

import { navigationConfig, stackModalOptions } from 'core/navigation';
import { ModalHeader } from 'libs/mobile/shared/connected-ui/modal-header';

import type { NativeStackNavigationOptions } from '../root-stack';
import { screenTitleOf, type StackScreenConfig } from '../screen-options';

interface RootScreenConfig extends StackScreenConfig<'modal', 'APP.ROOT_LAYOUT'> {
  isModal: boolean;
}

/** The screens of the root stack; titles are keys of "APP.ROOT_LAYOUT". */
export const rootStackScreens: Readonly<Record<string, RootScreenConfig>> = {
  index: { isModal: false, header: 'hidden' },
  '(auth)': { isModal: false, header: 'hidden' },
  '(main)': { isModal: false, header: 'hidden' },
  'guest-sign-in': { isModal: true, header: 'hidden' },
  'delete-account': { isModal: true, header: 'modal', titleKey: 'TEXT_DELETE_ACCOUNT' },
  'create-card': { isModal: true, header: 'modal', titleKey: 'TEXT_NEW_CARD' },
  'change-password': { isModal: true, header: 'modal', titleKey: 'TEXT_CHANGE_PASSWORD' },
  report: { isModal: true, header: 'modal', titleKey: 'TEXT_REASON_FOR_REPORT' },
  'edit-profile': { isModal: true, header: 'modal', titleKey: 'TEXT_EDIT_PROFILE' },
  'verify-profile': { isModal: true, header: 'hidden' },
  'upsert-boat': { isModal: true, header: 'modal' },
  'create-review': { isModal: true, header: 'modal', titleKey: 'TEXT_REVIEW' },
  receipt: { isModal: true, header: 'modal', titleKey: 'TEXT_RECEIPT' },
  'refund-receipt': { isModal: true, header: 'modal', titleKey: 'TEXT_REFUND_RECEIPT' },
  'profile-status': { isModal: true, header: 'modal' },
  locations: { isModal: true, header: 'modal', titleKey: 'TEXT_SELECT_LOCATION' },
  'create-payment-account': {
    isModal: true,
    header: 'modal',
    titleKey: 'TEXT_PAYOUT_ACCOUNT_COUNTRY',
  },
  'withdraw-funds': { isModal: true, header: 'modal', titleKey: 'TEXT_WITHDRAW_FUNDS' },
  'payout-schedule': { isModal: true, header: 'modal', titleKey: 'TEXT_PAYOUT_SCHEDULE' },
  'reset-password-verification': {
    isModal: true,
    header: 'modal',
    titleKey: 'TEXT_RESET_PASSWORD',
  },
  'new-password': { isModal: true, header: 'modal', titleKey: 'TEXT_NEW_PASSWORD' },
};

// A modal opened by its address has nothing under it: leaving it goes to the start route.
const modalHeader = ({ navigation, ...props }: Parameters<typeof ModalHeader>[0]) => (
  <ModalHeader
    {...props}
    navigation={{
      canGoBack: () => navigation.canGoBack(),
      goBack: () =>
        navigation.canGoBack()
          ? navigation.goBack()
          : router.replace(navigationConfig.routes.root.root),
    }}
  />
);

/**
 * The options of a root-stack route in the current language. Modal routes start from the shared
 * modal presentation and their own options follow, except "profile-status", whose header comes
 * first. Routes not listed (the catch-all, the browser route) keep the stack's defaults.
 */
export const rootScreenOptionsOf = (
  name: string,
  translate: ScopedTranslate<'APP.ROOT_LAYOUT'>,
): NativeStackNavigationOptions => {
  const config = rootStackScreens[name];
  if (!config) return {};
  const own: NativeStackNavigationOptions =
    config.header === 'hidden'
      ? { headerShown: false }
      : { headerShown: true, header: modalHeader, ...screenTitleOf(config, translate) };
  if (!config.isModal) return own;
  return name === 'profile-status'
    ? { ...own, ...stackModalOptions }
    : { ...stackModalOptions, ...own };
};
