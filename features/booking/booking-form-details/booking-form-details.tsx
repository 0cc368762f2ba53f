/*
 * Renders the top of the booking form from props: berth card, boat card or an add-boat card, and
 * the date picker. It holds no booking state; picked boats and stay changes go straight up through
 * the callbacks and come back as new props. Its one ref opens the boat sheet from the boat card.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { Berth, BerthPrice } from 'data/market/berth';
import type { Boat } from 'data/market/boat';
import type { Booking } from 'data/market/booking';
import { BerthCard } from 'features/discovery';
import { useTranslation } from 'i18n';
import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';
import {
  BoatSelectSheet,
  type BoatSelectSheetHandle,
} from 'libs/mobile/shared/connected-ui/boat-select-sheet';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card } from 'libs/mobile/shared/ui/card';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { type BookingStayPatch, DateSelect } from '../date-select';

export interface BookingFormDetailsProps {
  berth: Berth;
  /**
   * Without a price the date picker is left out, while the berth and boat cards still show.
   */
  berthPrice?: BerthPrice;
  booking: Booking;
  boat?: Boat;
  onChangeBoat: (boat: Boat) => void;
  /**
   * Receives a patch, not a full booking, so the parent has to merge it.
   */
  onChangeBooking: (patch: BookingStayPatch) => void;
  /**
   * Reached from two places: the card shown when there is no boat, and the boat sheet.
   */
  onAddBoatPress: () => void;
}

/** The head of the booking form: the berth, the boat (or Add boat) and the stay. */
export function BookingFormDetails({
  berth,
  berthPrice,
  booking,
  boat,
  onChangeBoat,
  onChangeBooking,
  onAddBoatPress,
}: BookingFormDetailsProps) {
  const translate = useTranslation('BOOKING.BOOKING_FORM');
  const boatSheetRef = useRef<BoatSelectSheetHandle>(null);

  // The boat sheet stays mounted whether or not a boat is chosen, and its list is requested with
  // this berth's id for applicability.
  return (
    <View style={styles.details} testID="booking-form-details">
      <BerthCard berth={berth} shouldDisplayItemType testID="booking-form-berth" />
      {boat ? (
        <BoatCard
          boat={boat}
          shouldDisplayItemType
          onChangePress={() => boatSheetRef.current?.present()}
          testID="booking-form-boat"
        />
      ) : (
        <Card
          iconName="boat"
          iconColor={colors.primary}
          onPress={onAddBoatPress}
          testID="booking-form-add-boat"
        >
          <AppText status="primary">{translate('TEXT_ADD_BOAT')}</AppText>
        </Card>
      )}
      {berthPrice && (
        <DateSelect
          booking={booking}
          berth={berth}
          berthPrice={berthPrice}
          onChange={onChangeBooking}
        />
      )}
      <BoatSelectSheet
        ref={boatSheetRef}
        params={{ withBerthApplicability: berth.id }}
        selectedBoatID={boat?.id}
        onSelectBoat={onChangeBoat}
        onAddBoatPress={onAddBoatPress}
      />
    </View>
  );
}

const styles = createStyles({
  details: { gap: '0.75rem' },
});
