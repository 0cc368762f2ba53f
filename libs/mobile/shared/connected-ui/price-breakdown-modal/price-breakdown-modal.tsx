/*
 * Shows a price breakdown as a table of type, stay period, unit price, fee and total inside a
 * modal. The data arrives in the modal's params and is only formatted and labelled here, so the
 * total is the one given and not a sum of the rows. Dismissing the modal and pressing OK both end
 * in `closeModal`.
 */
import type { ModalComponentProp } from 'react-native-modalfy';

import type { PriceBreakdown } from 'data/market/price-breakdown';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { KeyValueTable, type KeyValueTableRow } from 'libs/mobile/shared/ui/key-value-table';
import { Modal } from 'libs/mobile/shared/ui/modal';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { formatPrice, translateBookingType } from 'libs/mobile/shared/ui/utils';

export interface PriceBreakdownModalParams {
  priceBreakdown: PriceBreakdown;
}

/**
 * The key is the name that callers pass to `openModal`, and the props type below picks its params
 * by the same name.
 */
export type PriceBreakdownModalStackParams = { PriceBreakdownModal: PriceBreakdownModalParams };

export type PriceBreakdownModalProps = ModalComponentProp<
  PriceBreakdownModalStackParams,
  unknown,
  'PriceBreakdownModal'
>;

/**
 * Default look of a row. The mapping below spreads the row after these defaults, so a row that
 * sets its own params, as the total does with `bold`, keeps them.
 */
const plain = { category: 'p1' } as const;
const bold = { category: 'p1', style: { fontFamily: fontFamily.semiBold } } as const;

/** How the price of a stay is made up, as the breakdown it was opened with gives it. */
export function PriceBreakdownModal({ modal: { params, closeModal } }: PriceBreakdownModalProps) {
  const translate = useTranslation('MOBILE_SHARED.PRICE_BREAKDOWN');
  // Params may be absent, so the reads below are optional and fall back to an empty code and a
  // count of 0.
  const breakdown = params?.priceBreakdown;
  // Passed to `formatPrice` as it comes and upper-cased only for the label, where "usd" gives
  // "Total (USD)".
  const code = breakdown?.currency?.code ?? '';
  // Chooses between nights and hours for both the period and the unit price; whatever is not
  // daily, a missing breakdown included, is worded in hours.
  const isDaily = !!breakdown?.isDaily;
  // Given to the translation as `count`, which selects the plural form: 1 gives "1 hour", 3 gives
  // "3 nights".
  const count = breakdown?.bookingDuration ?? 0;

  const rows: KeyValueTableRow[] = [
    { key: translate('TEXT_TYPE'), value: translateBookingType(breakdown?.bookingType) },
    {
      key: translate('TEXT_STAY_PERIOD'),
      value: isDaily ? translate('TEXT_NIGHTS', { count }) : translate('TEXT_HOURS', { count }),
    },
    {
      key: translate('TEXT_PER', {
        period: isDaily ? translate('TEXT_NIGHT') : translate('TEXT_HOUR'),
      }),
      value: formatPrice(breakdown?.costPerTime, code),
    },
    { key: translate('TEXT_SERVICE_FEE'), value: formatPrice(breakdown?.fee, code) },
    {
      key: translate('TEXT_TOTAL', { currency: code.toUpperCase() }),
      value: formatPrice(breakdown?.totalAmount, code),
      keyParams: bold,
      valueParams: bold,
    },
  ].map((row) => ({ keyParams: plain, valueParams: plain, ...row }));

  return (
    <Modal testID="price-breakdown-modal" onDismiss={() => closeModal()}>
      <AppText isCentered style={styles.title}>
        {translate('TEXT_TITLE')}
      </AppText>
      <KeyValueTable data={rows} />
      <AppButton
        title={translate('BUTTON_OK')}
        onPress={() => closeModal()}
        testID="price-breakdown-modal-ok"
      />
    </Modal>
  );
}

const styles = createStyles({
  title: {
    fontFamily: fontFamily.semiBold,
  },
});
