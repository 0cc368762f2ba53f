/*
 * Shows a modal sheet that collects a cancellation reason and a comment and sends them for one
 * booking. The parent opens it through the ref; the reasons come from a query filtered by side,
 * while form state, submit and request status come from the cancellation hook. Confirm calls
 * submit, and once the hook reports success an effect shows a toast and closes the sheet. A
 * failure leaves the sheet open with its message above the Confirm button.
 */
import { type Ref, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { bookingCancellationReasonApi } from 'data/account/booking-cancellation-reason';
import type { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { CANCELLATION_COMMENT_MAX_LENGTH } from '../booking-cancellation-form-schema';
import { FormCancellationReasonSelect } from '../form-cancellation-reason-select';
import { useBookingCancellation } from '../use-booking-cancellation';

export type BookingCancellationReasonSheetHandle = Pick<
  AppBottomSheetHandle,
  'present' | 'dismiss'
>;

export interface BookingCancellationReasonSheetProps {
  /**
   * Exposes present and dismiss and no other method of the underlying sheet, so a parent can open
   * or close it but not resize it.
   */
  ref?: Ref<BookingCancellationReasonSheetHandle>;
  bookingID?: number;
  /**
   * Picks the list of reasons to choose from; the booking page passes the side of the signed-in
   * viewer.
   */
  reasonType: BookingCancellationReasonType;
}

/** The sheet in which a request is declined (or withdrawn) with a reason and a comment. */
export function BookingCancellationReasonSheet({
  ref,
  bookingID,
  reasonType,
}: BookingCancellationReasonSheetProps) {
  const translate = useTranslation('BOOKING.CANCELLATION_REASON');
  // A second scope is needed because the default required-reason key of the form schema lives in
  // "SHARED", not in this sheet's own texts.
  const translateShared = useTranslation('SHARED');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // The component keeps its own ref to close itself, while the parent's ref gets the two named
  // methods; keep this list in step with the handle type above.
  useForwardedSheetHandle(ref, sheetRef, ['present', 'dismiss']);

  // Runs on mount rather than on opening, so the list is usually there by the time the sheet is
  // presented.
  const reasons = bookingCancellationReasonApi.useSearchQuery({ type: reasonType, all: true });
  const { form, submit, isSuccess, isCancelling, error } = useBookingCancellation({
    bookingID,
    translate: translateShared,
  });

  // An effect event reads the current translate function without making it a dependency, so a
  // change of language does not repeat the toast.
  const onCancelled = useEffectEvent(() => {
    ToastService.showSuccess(translate('TEXT_SUCCESS_MESSAGE'));
    sheetRef.current?.dismiss();
  });
  // Fires when isSuccess turns true, not on each render while it stays true.
  useEffect(() => {
    if (isSuccess) onCancelled();
  }, [isSuccess]);

  return (
    <AppBottomSheet
      ref={sheetRef}
      isModal
      hasBackdrop
      isScrollable
      isHeaderless
      keyboardBehavior="interactive"
    >
      <BottomSheetHeader
        title={translate('TEXT_TITLE')}
        accessoryLeft={() => (
          <TextButton
            title={translate('BUTTON_CANCEL')}
            hasExtendedTouchArea
            onPress={() => sheetRef.current?.dismiss()}
            testID="cancellation-reason-sheet-cancel"
          />
        )}
      />
      {reasons.isLoading ? (
        <ScreenLoader hasFullHeight />
      ) : (
        <View style={styles.body} testID="cancellation-reason-sheet">
          <FormCancellationReasonSelect
            control={form.control}
            name="cancellationReasonID"
            cancellationReasons={reasons.data?.data}
            label={translate('TEXT_CANCELLATION_REASON_LABEL')}
            placeholder={translate('TEXT_CANCELLATION_REASON_PLACEHOLDER')}
          />
          <FormTextInput
            control={form.control}
            name="comment"
            placeholder={translate('TEXT_ADDITIONAL_COMMENTS')}
            maxLength={CANCELLATION_COMMENT_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            textStyle={styles.comment}
            isInBottomSheet
            testID="cancellation-reason-comment"
          />
          {!!error?.message && (
            <ErrorMessage message={error.message} testID="cancellation-reason-error" />
          )}
          <AppButton
            title={translate('BUTTON_CONFIRM')}
            isLoading={isCancelling}
            onPress={() => void submit()}
            style={styles.confirm}
            testID="cancellation-reason-confirm"
          />
        </View>
      )}
    </AppBottomSheet>
  );
}

const styles = createStyles({
  body: { paddingHorizontal: spacings.contentOffset, paddingTop: '1rem', gap: '1rem' },
  comment: { minHeight: '7rem' },
  confirm: { marginTop: '0.5rem' },
});
