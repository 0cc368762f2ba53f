/*
 * Confirms a booking request by loading it by id and summarising it in four cards. The period and
 * the amount are turned into texts before the layout, which then only places them. Nothing here
 * navigates: the two buttons call the callbacks passed in, and the caller decides where they lead.
 */
import { View } from 'react-native';

import { bookingApi } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTimePeriod, formatPrice } from 'libs/mobile/shared/ui/utils';

import { DetailsCard } from '../details-card';
import { bookingRequestDetailsConfig } from './booking-request-details-config';

export interface BookingRequestDetailsProps {
  /**
   * The id of a request that already exists on the server, since the component only reads it.
   */
  id: number;
  /**
   * Called by the button titled with `BUTTON_DONE`.
   */
  onExploreButtonPress: () => void;
  /**
   * Called by the main button, the one titled with `BUTTON_GO_TO_BOOKINGS`.
   */
  onBookingsButtonPress: () => void;
}

/** The request just sent: its berth, stay, boat and the amount to be charged. */
export function BookingRequestDetails({
  id,
  onExploreButtonPress,
  onBookingsButtonPress,
}: BookingRequestDetailsProps) {
  const translate = useTranslation('BOOKING.REQUEST_DETAILS');
  const { data: booking, isLoading } = bookingApi.useGetQuery(
    { id, params: bookingRequestDetailsConfig.params },
    { refetchOnReconnect: true },
  );

  // `isLoading` is true only for the first load, so a refetch after a reconnect keeps the summary
  // on screen.
  if (isLoading) return <ScreenLoader hasFullHeight />;
  // With no booking, as after a failed first request, nothing is drawn. The buttons are missing
  // too, so neither callback can be called from here.
  if (!booking) return null;

  const { berth, boat, priceBreakdown } = booking;
  // Both ends are taken in the berth's time zone, so the stay reads the same whatever zone the
  // device is in. A daily booking is formatted by weekday, month and day, and any other booking
  // has the time added.
  const period = formatDateTimePeriod(
    booking.startAtInBerthTimezone,
    booking.endAtInBerthTimezone,
    booking.isDaily ? DateTimeFormat.WEEKDAY_MONTH_DAY : DateTimeFormat.WEEKDAY_MONTH_DAY_TIME,
    { format: DateTimeFormat.TIME, forDate: 'end' },
  );
  // Without a breakdown the amount is an empty text and its card stays in place. A breakdown that
  // lacks a currency is still formatted, with an empty code.
  const amount = priceBreakdown
    ? formatPrice(priceBreakdown.totalAmount, priceBreakdown.currency?.code ?? '')
    : '';

  // All four cards are drawn for every booking, and a missing berth or boat field leaves its text
  // empty instead of removing the card. In the berth card the name is nested inside the outer
  // text, so the bold name and the plain identification number flow as one line.
  return (
    <View style={styles.screen} testID="booking-request-details">
      <View style={styles.column}>
        <View style={styles.badge}>
          <Icon name="checkCircleBig" color={colors.backgroundPrimary} />
        </View>
        <AppText isCentered style={styles.title}>
          {translate('TEXT_TITLE')}
        </AppText>
        <AppText isCentered category="s2">
          {translate('TEXT_MESSAGE')}
        </AppText>
        <View style={styles.cards}>
          <DetailsCard
            type={translate('TEXT_BERTH')}
            iconName="anchor"
            testID="booking-request-berth"
            content={
              <AppText>
                <AppText style={styles.bold}>{berth?.name ?? ''}</AppText>
                {` • ${berth?.identificationNumber ?? ''}`}
              </AppText>
            }
          />
          <DetailsCard
            type={translate('TEXT_DATES')}
            iconName="calendar"
            testID="booking-request-dates"
            content={<AppText style={styles.bold}>{period}</AppText>}
          />
          <DetailsCard
            type={boat?.type?.translatedName ?? ''}
            iconName="boat"
            testID="booking-request-boat"
            content={<AppText style={styles.bold}>{boat?.name ?? ''}</AppText>}
          />
          <DetailsCard
            type={translate('TEXT_WILL_BE_PAID')}
            iconName="dollar"
            testID="booking-request-amount"
            content={<AppText style={styles.bold}>{amount}</AppText>}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton
          appearance="ghost"
          title={translate('BUTTON_DONE')}
          onPress={onExploreButtonPress}
          testID="booking-request-done"
        />
        <AppButton
          title={translate('BUTTON_GO_TO_BOOKINGS')}
          onPress={onBookingsButtonPress}
          testID="booking-request-go-to-bookings"
        />
      </View>
    </View>
  );
}

/**
 * `space-between` on the full-height screen pushes the buttons to the bottom, away from the
 * summary. The badge's radius of 2.5rem is half its 5rem side, which makes it a circle, so the
 * three values have to change together.
 */
const styles = createStyles({
  screen: { flex: 1, justifyContent: 'space-between', padding: spacings.contentOffset },
  column: { alignItems: 'stretch', gap: '0.75rem' },
  badge: {
    alignSelf: 'center',
    width: '5rem',
    height: '5rem',
    borderRadius: '2.5rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  title: { fontFamily: fontFamily.semiBold, fontSize: '1.5rem' },
  cards: { gap: '0.5rem', marginTop: '1rem' },
  bold: { fontFamily: fontFamily.semiBold },
  buttons: { gap: '0.5rem' },
});
