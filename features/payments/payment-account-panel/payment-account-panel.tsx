/*
 * Draws one payment account as two boxes: its balances in the active currency, and the state of
 * the withdrawal account. The account's status selects an entry from a fixed table, and that entry
 * decides the icon, the text and the buttons. useActiveCurrencyBalance supplies the active
 * balance, the currency sheet changes it, and its code also goes out with the main button's
 * callback. Both sheets are opened through refs, and what lies beyond the panel is left to the
 * parent's callbacks.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import {
  type PaymentAccount,
  type PaymentAccountBalance,
  PaymentAccountStatus,
} from 'data/market/payment-account';
import { useTranslation } from 'i18n';
import type { ActionsBottomSheetHandle } from 'libs/mobile/shared/ui/actions-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import { Icon, type IconProps } from 'libs/mobile/shared/ui/icon';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import {
  ChangeCurrencyBalanceSheet,
  type ChangeCurrencyBalanceSheetHandle,
} from '../change-currency-balance-sheet';
import { PaymentAccountActionsSheet } from '../payment-account-actions-sheet';
import { useActiveCurrencyBalance } from '../use-active-currency-balance';
import {
  payoutScheduleAnchorOf,
  useTranslatePayoutScheduleFrequency,
} from '../use-translate-payout-schedule-frequency';

export interface PaymentAccountPanelProps {
  /**
   * null and undefined are treated alike: no balances, no schedule line and the state for no
   * account.
   */
  data?: PaymentAccount | null;
  /** The message of a failed first load; shown in place of the account's state. */
  error?: string;
  /**
   * One callback serves every main button, whether it provides details, updates them or withdraws.
   * It receives the active currency but not the status, so the parent has to tell the cases apart
   * from its own account data. The code is undefined when there is no active balance.
   */
  onMainButtonPress: (currencyCode?: string) => void;
  onPayoutSchedulePress: () => void;
  onOpenOnboarding: () => void;
}

/**
 * Literal keys instead of plain strings, so that the compiler checks the table below against the
 * texts named here.
 */
type PanelText =
  | 'TEXT_NO_ACCOUNT_DESCRIPTION'
  | 'TEXT_PROCESSING_DESCRIPTION'
  | 'TEXT_INPUT_REQUIRED_DESCRIPTION'
  | 'TEXT_CONNECTED_DESCRIPTION';
type PanelButton = 'BUTTON_PROVIDE_DETAILS' | 'BUTTON_UPDATE_DETAILS' | 'BUTTON_WITHDRAW';

/**
 * What the withdrawal box shows for one status. An absent field means that its part is not drawn.
 * hasMore counts only together with button, because the More button is drawn inside the main
 * button's block.
 */
interface AccountState {
  icon?: { name: IconProps['name']; color: string };
  description: PanelText;
  button?: PanelButton;
  hasMore?: boolean;
}

/**
 * Also the fallback for a status the table does not know, so it must make sense without any
 * account data.
 */
const noAccount: AccountState = {
  description: 'TEXT_NO_ACCOUNT_DESCRIPTION',
  button: 'BUTTON_PROVIDE_DETAILS',
};

/**
 * Typed as a Record over the statuses, so a status added to the enum fails to compile until it has
 * an entry here. A pending account has no button at all, and only a completed one offers More,
 * which leads to the payout schedule.
 */
const states: Record<PaymentAccountStatus, AccountState> = {
  [PaymentAccountStatus.PENDING]: {
    icon: { name: 'clock', color: colors.textPrimary },
    description: 'TEXT_PROCESSING_DESCRIPTION',
  },
  [PaymentAccountStatus.RESTRICTED]: {
    icon: { name: 'crossCircle', color: colors.red },
    description: 'TEXT_INPUT_REQUIRED_DESCRIPTION',
    button: 'BUTTON_UPDATE_DETAILS',
  },
  [PaymentAccountStatus.COMPLETED]: {
    icon: { name: 'checkCircle', color: colors.green },
    description: 'TEXT_CONNECTED_DESCRIPTION',
    button: 'BUTTON_WITHDRAW',
    hasMore: true,
  },
};

/** A known status's state; no status and any other status read as no account. */
const stateOf = (status?: string): AccountState =>
  (status && Object.hasOwn(states, status) && states[status as PaymentAccountStatus]) || noAccount;

/** The payout account block: balances, the withdrawal account's state and actions, the schedule. */
export function PaymentAccountPanel({
  data,
  error,
  onMainButtonPress,
  onPayoutSchedulePress,
  onOpenOnboarding,
}: PaymentAccountPanelProps) {
  const translate = useTranslation('PAYMENT.LIST');
  const labelOf = useIconButtonLabel();
  const { activeBalance, setActiveBalance } = useActiveCurrencyBalance(data);
  const currencySheetRef = useRef<ChangeCurrencyBalanceSheetHandle>(null);
  const actionsSheetRef = useRef<ActionsBottomSheetHandle>(null);
  // The empty list keeps the length check below simple. With no balance or a single one there is
  // nothing to switch between, so the currency button is hidden.
  const balances = data?.balances ?? [];
  // The lookup accepts only the table's own keys. A status such as "toString" would otherwise find
  // a function inherited from Object.prototype; here it reads as no account.
  const state = stateOf(data?.status);
  // Being a hook, this runs on every render, even without a frequency. The line that shows its
  // result is drawn only when the account has one.
  const schedule = useTranslatePayoutScheduleFrequency(
    data?.payoutsScheduleFrequency,
    payoutScheduleAnchorOf(data),
  );

  // The error is compared with undefined and not tested for truth, so an empty message still hides
  // the state and its buttons. It replaces that part alone: the balances above and the schedule
  // line below are drawn whenever their data is there.
  return (
    <View style={styles.panel} testID="payment-account-panel">
      <Box style={styles.box} testID="payment-balance">
        <View style={styles.titleRow}>
          <AppText category="s1" style={styles.title}>
            {translate('TEXT_BALANCE')}
          </AppText>
          {balances.length > 1 && (
            <IconButton
              iconName="currencyChange"
              appearance="ghost"
              onPress={() => currencySheetRef.current?.present()}
              testID="payment-currency-change"
            />
          )}
        </View>
        <View style={styles.amounts}>
          <Amount
            value={activeBalance?.formattedTotalBalance}
            caption={translate('TEXT_TOTAL_BALANCE')}
            testID="payment-total-balance"
          />
          <Amount
            value={activeBalance?.formattedAvailableForWithdrawBalance}
            caption={translate('TEXT_AVAILABLE_TO_WITHDRAW')}
            testID="payment-available-balance"
          />
        </View>
      </Box>
      <Box style={styles.box} testID="payment-withdrawal-account">
        <View style={styles.titleRow}>
          <AppText category="s1" style={styles.title}>
            {translate('TEXT_WITHDRAWAL_ACCOUNT')}
          </AppText>
          <Icon name="stripe" />
        </View>
        {error !== undefined ? (
          <AppText status="danger" testID="payment-account-error">
            {error}
          </AppText>
        ) : (
          <>
            <View style={styles.stateRow}>
              {state.icon && (
                <View testID={`payment-account-icon-${state.icon.name}`}>
                  <Icon name={state.icon.name} color={state.icon.color} />
                </View>
              )}
              <AppText style={styles.description} testID="payment-account-description">
                {translate(state.description)}
              </AppText>
            </View>
            {state.button && (
              <View style={styles.buttons}>
                <AppButton
                  title={translate(state.button)}
                  onPress={() => onMainButtonPress(activeBalance?.currencyCode)}
                  style={styles.mainButton}
                  testID="payment-account-main-button"
                />
                {state.hasMore && (
                  <AppButton
                    appearance="outline"
                    accessoryLeft={() => <Icon name="more" color={colors.primary} />}
                    accessibilityLabel={labelOf('more')}
                    onPress={() => actionsSheetRef.current?.present()}
                    style={styles.moreButton}
                    testID="payment-account-more"
                  />
                )}
              </View>
            )}
          </>
        )}
        {!!data?.payoutsScheduleFrequency && (
          <AppText style={styles.schedule} testID="payment-schedule-line">
            {`${translate('TEXT_PAYOUT_SCHEDULE')}: ${schedule}`}
          </AppText>
        )}
      </Box>
      <ChangeCurrencyBalanceSheet
        ref={currencySheetRef}
        balances={balances}
        selectedBalance={activeBalance}
        onChange={(balance: PaymentAccountBalance) => setActiveBalance(balance)}
      />
      <PaymentAccountActionsSheet
        ref={actionsSheetRef}
        onPayoutSchedulePress={onPayoutSchedulePress}
        onOpenOnboarding={onOpenOnboarding}
      />
    </View>
  );
}

/**
 * One amount over its caption. A missing or empty value reads "0"; a formatted "0.00" is a
 * non-empty string and is shown as it is.
 */
function Amount({ value, caption, testID }: { value?: string; caption: string; testID: string }) {
  return (
    <View style={styles.amount}>
      <AppText category="h3" style={styles.amountValue} testID={testID}>
        {value || '0'}
      </AppText>
      <AppText appearance="hint" category="c1">
        {caption}
      </AppText>
    </View>
  );
}

/**
 * The flex values share out the rows: the two amounts get equal halves, the description wraps
 * beside its icon, and the main button fills what the 3rem More button leaves, or the full width
 * without it.
 */
const styles = createStyles({
  panel: { paddingTop: '1rem', gap: '0.75rem' },
  box: { gap: '0.75rem' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamily.semiBold },
  amounts: { flexDirection: 'row', gap: '1rem' },
  amount: { flex: 1, gap: '0.25rem' },
  amountValue: { fontFamily: fontFamily.semiBold },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: '0.5rem' },
  description: { flex: 1 },
  buttons: { flexDirection: 'row', gap: '0.5rem' },
  mainButton: { flex: 1 },
  moreButton: { width: '3rem' },
  schedule: { color: colors.textSecondary },
});
