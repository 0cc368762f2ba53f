/*
 * Draws the bar at the foot of a berth page and picks one of five contents: an edit button for the
 * owner, a notice that the berth can't be booked, the dated stay with its total, a failed price
 * with a retry, or a button to select dates. The stay itself lives in the draft booking of the
 * Redux store. The dates sheet patches that draft, the selector reads it back, and the new dates
 * start a price query whose answer decides what is drawn next. Booking and editing are left to the
 * two callbacks.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { useDispatch, useSelector } from 'react-redux';

import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { type Berth, berthApi, type BerthPrice } from 'data/market/berth';
import { useTranslation } from 'i18n';
import type { PriceBreakdownModalStackParams } from 'libs/mobile/shared/connected-ui/price-breakdown-modal';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import {
  DateTimeFormat,
  formatDateTimePeriod,
  formatPrice,
  setDateTimeUtcZone,
} from 'libs/mobile/shared/ui/utils';

import { isBookingTypeOffered, StayDatesSheet } from '../stay-dates-sheet';
import { useLateSheet } from '../use-late-sheet';

export interface BerthDetailsFooterProps {
  berth: Berth;
  /**
   * Tells which booking types are offered and feeds the dates sheet; the total on the book button
   * comes from the price query instead.
   */
  berthPrice: BerthPrice;
  isBerthOwn: boolean;
  /**
   * Called without arguments: the chosen stay remains in the store's draft, not in this call.
   */
  onBookPress: () => void;
  onEditPress: () => void;
}

/** The bar under the berth page: the chosen dates, the stay, the total and booking. */
export function BerthDetailsFooter({
  berth,
  berthPrice,
  isBerthOwn,
  onBookPress,
  onEditPress,
}: BerthDetailsFooterProps) {
  const translate = useTranslation('BERTH.DETAILS');
  const dispatch = useDispatch();
  const { openModal } = useModal<PriceBreakdownModalStackParams>();
  // Read from the store rather than kept in local state, so dates applied in the sheet come back
  // here through the dispatch and redraw the bar.
  const draft = useSelector(DraftBookingSelectors.draftBooking);
  // The closed dates sheet joins two frames after the bar, after the page's lower sections.
  const [isSheetMounted, sheetRef, openSheet] = useLateSheet<AppBottomSheetHandle>(2);
  const { type, startAt, endAt } = draft;

  // Both ends are needed: a draft with only a start counts as having no dates, so no price is
  // asked for and the select button stays.
  const hasDates = !!startAt && !!endAt;
  const isTypeOffered = isBookingTypeOffered(type, berthPrice);

  // The query keeps its arguments by identity when they hold date-times: made once per stay.
  const args = useMemo(
    () => ({
      berthID: berth.id,
      params: {
        bookingType: type,
        startAt: setDateTimeUtcZone(startAt),
        endAt: setDateTimeUtcZone(endAt),
      },
    }),
    [berth.id, type, startAt, endAt],
  );
  // The owner never sees a price, so none is fetched for them. A cached total is asked for again
  // on each mount, since a price may have changed since. The hook has to stay above the early
  // returns below, as hooks must run in the same order on every render.
  const priceQuery = berthApi.useGetPriceBreakdownQuery(args, {
    skip: !hasDates || isBerthOwn,
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
  });
  // While new arguments load, currentData is undefined, whereas data would still hold the last
  // stay's answer. After a change from 2 nights to 3, the bar falls back to the select button
  // until the new total arrives, and never pairs the new dates with the old price.
  const breakdown = priceQuery.currentData;

  // Checked before availability, so that owners can still reach the edit button of a berth that is
  // not available for booking.
  if (isBerthOwn) {
    return (
      <View style={styles.bar} testID="berth-footer">
        <AppText isCentered category="p2" appearance="hint">
          {translate('TEXT_BERTH_OWNER_BOOK')}
        </AppText>
        <AppButton
          appearance="outline"
          title={translate('BUTTON_EDIT_BERTH')}
          onPress={onEditPress}
          testID="berth-footer-edit"
        />
      </View>
    );
  }

  // Returns before the sheet is reached, so no dates can be picked here for an unavailable berth.
  if (!berth.isAvailableForBooking) {
    return (
      <View style={styles.bar} testID="berth-footer">
        <AppText isCentered category="p2">
          {translate('TEXT_BERTH_UNAVAILABLE')}
        </AppText>
      </View>
    );
  }

  const code = breakdown?.currency?.code ?? '';
  // TypeScript narrows breakdown through this constant, which lets the dated branch read its
  // fields without further checks.
  const isDated = hasDates && !!breakdown && isTypeOffered;
  // A failed price keeps the chosen dates on screen, with the failure and a way to ask again.
  const isPriceFailed = hasDates && isTypeOffered && priceQuery.isError && !priceQuery.isFetching;
  // Worked out on each render that gets this far, with or without dates, but shown only in the two
  // branches that require hasDates. A daily stay uses the day format and an hourly one adds the
  // time.
  const period = formatDateTimePeriod(
    startAt,
    endAt,
    draft.isDaily ? DateTimeFormat.MONTH_DAY : DateTimeFormat.MONTH_DAY_TIME,
    { format: DateTimeFormat.TIME, forDate: 'end' },
  );
  // Nights or hours, as the breakdown's own isDaily says: a duration of 3 reads as 3 nights when
  // it is true and as 3 hours otherwise.
  const count = breakdown?.bookingDuration ?? 0;
  const calendarIcon = () => <Icon name="calendar" color={colors.primary} />;

  // The sheet sits beside the three contents, not inside one of them, so it stays mounted with its
  // ref while applied dates switch the bar from one content to another.
  return (
    <View style={styles.bar} testID="berth-footer">
      {isDated ? (
        <>
          <View style={styles.datesRow}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.dates}
              onPress={openSheet}
              testID="berth-footer-dates"
            >
              <Icon name="calendar" color={colors.primary} />
              <View style={styles.datesText}>
                <AppText status="primary" category="s2" testID="berth-footer-period">
                  {period}
                </AppText>
                <AppText category="p2" appearance="hint" testID="berth-footer-stay">
                  {breakdown.isDaily
                    ? translate('TEXT_NIGHTS', { count })
                    : translate('TEXT_HOURS', { count })}
                </AppText>
              </View>
            </TouchableOpacity>
            <IconButton
              iconName="receipt"
              appearance="outline"
              onPress={() => openModal('PriceBreakdownModal', { priceBreakdown: breakdown })}
              testID="berth-footer-receipt"
            />
          </View>
          <AppButton
            title={translate('BUTTON_BOOK', { price: formatPrice(breakdown.totalAmount, code) })}
            onPress={onBookPress}
            testID="berth-footer-book"
          />
        </>
      ) : isPriceFailed ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.dates}
            onPress={openSheet}
            testID="berth-footer-dates"
          >
            <Icon name="calendar" color={colors.primary} />
            <View style={styles.datesText}>
              <AppText status="primary" category="s2" testID="berth-footer-period">
                {period}
              </AppText>
              <AppText status="danger" category="p2" testID="berth-footer-price-failed">
                {translate('TEXT_PRICE_FAILED')}
              </AppText>
            </View>
          </TouchableOpacity>
          <AppButton
            appearance="outline"
            title={translate('BUTTON_TRY_AGAIN')}
            onPress={() => void priceQuery.refetch()}
            testID="berth-footer-price-retry"
          />
        </>
      ) : (
        <AppButton
          appearance="outline"
          accessoryLeft={calendarIcon}
          title={translate('BUTTON_SELECT_DATES_TIME')}
          onPress={openSheet}
          testID="berth-footer-select-dates"
        />
      )}
      {isSheetMounted && (
        <StayDatesSheet
          ref={sheetRef}
          berth={berth}
          berthPrice={berthPrice}
          stay={draft}
          onApply={(patch) => dispatch(DraftBookingActions.patch(patch))}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  bar: {
    gap: '0.75rem',
    paddingHorizontal: spacings.contentOffset,
    paddingTop: '0.75rem',
    paddingBottom: '1rem',
    borderTopWidth: 1,
    borderTopColor: colors.grayLight,
    backgroundColor: colors.backgroundPrimary,
  },
  datesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.75rem',
  },
  dates: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.75rem',
  },
  datesText: {
    flex: 1,
  },
});
