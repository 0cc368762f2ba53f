/*
 * A modal with a red icon, a title, a description and a close button, shown through
 * react-native-modalfy. It takes no params and keeps no state. Dismissing the frame and pressing
 * the button both end in the `closeModal` that the library passes in.
 */
import { View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { Modal } from 'libs/mobile/shared/ui/modal';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

/**
 * The key is the modal's name in modalfy's stack, and `undefined` says it is opened without
 * params. The name given in the props type below has to match this key.
 */
export type BookingPaymentFailedModalStackParams = { BookingPaymentFailedModal: undefined };

export type BookingPaymentFailedModalProps = ModalComponentProp<
  BookingPaymentFailedModalStackParams,
  unknown,
  'BookingPaymentFailedModal'
>;

/** Tells the berth owner that the card of an accepted request could not be charged. */
export function BookingPaymentFailedModal({
  modal: { closeModal },
}: BookingPaymentFailedModalProps) {
  const translate = useTranslation('BOOKING.PAYMENT_FAILED_MODAL');
  // Both handlers wrap `closeModal` in an arrow function, so an event passed to them is not taken
  // for its argument.
  return (
    <Modal testID="booking-payment-failed-modal" onDismiss={() => closeModal()}>
      <View style={styles.icon} testID="booking-payment-failed-modal-icon">
        <Icon name="closeCircle" color={colors.red} />
      </View>
      <AppText isCentered style={styles.title}>
        {translate('TEXT_TITLE')}
      </AppText>
      <AppText isCentered testID="booking-payment-failed-modal-description">
        {translate('TEXT_DESCRIPTION')}
      </AppText>
      <AppButton
        appearance="ghost"
        title={translate('BUTTON_CLOSE')}
        onPress={() => closeModal()}
        testID="booking-payment-failed-modal-close"
      />
    </Modal>
  );
}

const styles = createStyles({
  icon: { alignSelf: 'center' },
  title: { fontFamily: fontFamily.semiBold },
});
