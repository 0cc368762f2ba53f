/*
 * Draws the frame around a receipt and loads the booking it describes. The booking is fetched by
 * id, and its berth, boat, dates and user are laid out above the `children`, with the support
 * contact and the download button below. The caller supplies the body, the PDF's link and its file
 * name, while the download and its busy state come from `useDownloadPDF`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { constants, dialablePhone } from 'core/constants';
import { bookingApi, bookingApiConfig } from 'data/market/booking';
import { BerthCard } from 'features/discovery';
import { useTranslation } from 'i18n';
import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';
import { useDownloadPDF } from 'libs/mobile/shared/connected-ui/use-download-pdf';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { openURL } from 'libs/mobile/shared/ui/services';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, fontFamily, useAppTheme } from 'libs/mobile/shared/ui/theme';

import { DateTimeBoxes } from '../date-time-boxes';

export interface BookingReceiptWrapperProps {
  /**
   * Used for the query and also printed as the heading, so the heading does not depend on the
   * loaded data.
   */
  bookingID: number;
  /** The address of the receipt's PDF. */
  downloadLink: string;
  /** The PDF's file name without extension. */
  downloadFileName: string;
  /**
   * The receipt's own body, placed between the user section and the support contact.
   */
  children?: ReactNode;
}

/**
 * Defined outside the component so that the button gets the same function on every render.
 */
const downloadIcon = () => <Icon name="downloadAlt" color={colors.primary} />;

/** A receipt's frame: who booked what and when, the body, the support contact and the PDF. */
export function BookingReceiptWrapper({
  bookingID,
  downloadLink,
  downloadFileName,
  children,
}: BookingReceiptWrapperProps) {
  const translate = useTranslation('BOOKING.RECEIPT_WRAPPER');
  const theme = useAppTheme();
  // The line under each section takes its colour from the current theme, so it is built during
  // render and cannot live in the static styles.
  const rule = { borderBottomWidth: 1, borderBottomColor: theme['border-basic-color-1'] };
  const { data: booking, isFetching } = bookingApi.useGetQuery(
    { id: bookingID, params: bookingApiConfig.defaultGetParams },
    { refetchOnReconnect: true },
  );
  const { downloadPDF, isPDFLoading } = useDownloadPDF();

  // `isFetching` is true for refetches as well as for the first load. A refetch after a reconnect
  // therefore replaces the whole receipt, children included, with the loader until it ends.
  if (isFetching) return <ScreenLoader hasFullHeight />;
  // If the first request fails there is no booking, and nothing is drawn, not even the contact or
  // the download button.
  if (!booking) return null;

  // The berth, boat and user sections each drop out when the booking lacks that relation, while
  // the dates are drawn for every booking. `void` marks the promises of the press handlers as
  // deliberately not awaited.
  return (
    <View style={styles.receipt} testID="booking-receipt-wrapper">
      <AppText category="s2" isCentered testID="booking-receipt-id">
        {translate('TEXT_BOOKING_ID', { id: bookingID })}
      </AppText>
      {!!booking.berth && (
        <View style={[styles.section, rule]}>
          <BerthCard
            berth={booking.berth}
            style={styles.flat}
            testID="booking-receipt-berth-card"
          />
        </View>
      )}
      {!!booking.boat && (
        <View style={[styles.section, rule]}>
          <BoatCard
            boat={booking.boat}
            label={translate('TEXT_BOOKED_FOR')}
            style={styles.flat}
            testID="booking-receipt-boat-card"
          />
        </View>
      )}
      <View style={[styles.section, rule]}>
        <DateTimeBoxes booking={booking} boxSize="small" />
      </View>
      {!!booking.user && (
        <View style={[styles.section, rule]} testID="booking-receipt-booked-by">
          <AppText category="s2" appearance="hint">
            {translate('TEXT_BOOKED_BY')}
          </AppText>
          <AppText style={styles.semiBold}>{booking.user.fullName}</AppText>
        </View>
      )}
      {children}
      <View style={styles.contact} testID="booking-receipt-contact">
        <AppText>{translate('TEXT_CONTACT')}</AppText>
        <View style={styles.contactRow}>
          <TextButton
            title={constants.email}
            onPress={() => void openURL(`mailto:${constants.email}`)}
            testID="booking-receipt-email"
          />
          <AppText> {translate('TEXT_CALL')} </AppText>
          <TextButton
            title={constants.phone}
            onPress={() => void openURL(`tel:${dialablePhone(constants.phone)}`)}
            testID="booking-receipt-phone"
          />
        </View>
      </View>
      <View style={styles.actions}>
        <AppButton
          title={translate('BUTTON_DOWNLOAD')}
          appearance="outline"
          accessoryLeft={downloadIcon}
          isLoading={isPDFLoading}
          onPress={() => void downloadPDF(downloadLink, downloadFileName)}
          testID="booking-receipt-download"
        />
      </View>
    </View>
  );
}

/**
 * `flat` strips the background and padding from the berth and boat cards, so they line up with the
 * other sections.
 */
const styles = createStyles({
  receipt: { gap: '1rem' },
  section: { paddingBottom: '1rem', gap: '0.25rem' },
  flat: { backgroundColor: 'transparent', padding: 0 },
  semiBold: { fontFamily: fontFamily.semiBold },
  contact: { gap: '0.25rem' },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  actions: { flexDirection: 'row' },
});
