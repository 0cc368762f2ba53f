/*
 * Collects a rating and a comment for a booking and submits them through useReviewForm. The
 * profile and booking queries together tell which party is being reviewed, and that ID goes to the
 * hook along with the booking's. A loader stands in for the form while either query is fetching;
 * afterwards the berth and the fields are shown above the submit button and its error.
 */
import { View } from 'react-native';

import { useBackNavigationHandler } from 'core/navigation';
import type { User } from 'data/account';
import { profileApi } from 'data/account/profile';
import { type Booking, bookingApi, bookingApiConfig } from 'data/market/booking';
import { BerthCard } from 'features/discovery';
import { useTranslation } from 'i18n';
import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { RatingSelect } from '../rating-select';
import { REVIEW_TEXT_MAX_LENGTH } from '../review-create-form-schema';
import { useReviewForm } from '../use-review-form';

export interface ReviewFormProps {
  bookingID: number;
}

/** The other party of the booking for the signed-in user: none unless the user is a party. */
export const reviewedUserIDOf = (
  profile: Pick<User, 'id'> | null | undefined,
  booking: Pick<Booking, 'userID' | 'berthOwnerID'> | undefined,
): number | undefined => {
  // An id of 0 counts as missing, the same as a profile or booking that has no data yet.
  if (!profile?.id || !booking) return undefined;
  // With userID 5 and berthOwnerID 9, user 5 gets 9, user 9 gets 5 and user 7 gets undefined.
  if (profile.id === booking.userID) return booking.berthOwnerID;
  if (profile.id === booking.berthOwnerID) return booking.userID;
  return undefined;
};

/** Stars and a comment about the other party of a completed booking. */
export function ReviewForm({ bookingID }: ReviewFormProps) {
  const translate = useTranslation('REVIEW.FORM');
  // The validation messages have a scope of their own, separate from the labels translated above.
  const translateRules = useTranslation('SHARED.REVIEW_FORM');
  const goBack = useBackNavigationHandler();
  const profile = profileApi.useGetQuery({});
  const booking = bookingApi.useGetQuery(
    { id: bookingID, params: bookingApiConfig.defaultGetParams },
    { refetchOnReconnect: true },
  );
  // Called before the early return below, because hooks must run in the same order on every
  // render. The reviewed user's ID is therefore undefined here until both queries have data.
  const { form, submit, error, isLoading } = useReviewForm({
    bookingID,
    reviewedUserID: reviewedUserIDOf(profile.data, booking.data),
    translate: translateRules,
    // Shows the toast, then leaves the screen.
    onSuccess: () => {
      ToastService.showSuccess(translate('TEXT_SUCCESS_MESSAGE'));
      goBack();
    },
  });
  const { control, formState } = form;

  // isFetching is also true for a refetch, such as the one on reconnect, so the fields can be
  // unmounted and mounted again. The form object comes from a hook above this return and outlives
  // them.
  if (profile.isFetching || booking.isFetching) {
    return <ScreenLoader hasFullHeight />;
  }

  // Fetching can end without a berth, for example after a failure; the card is then left out and
  // the form still shows.
  const berth = booking.data?.berth;
  // The scroll target and RatingSelect both name the field rate, so a rename has to change both.
  // The promise from submit is dropped on purpose: the outcome arrives through onSuccess or error.
  return (
    <AnchorsKeyboardAwareScrollView contentContainerStyle={styles.content} testID="review-form">
      <View style={styles.fields}>
        {!!berth && <BerthCard berth={berth} testID="review-form-berth" />}
        <FormScrollTarget name="rate" formState={formState}>
          <RatingSelect control={control} name="rate" label={translate('TEXT_YOUR_SCORE')} />
        </FormScrollTarget>
        <FormTextInput
          control={control}
          name="text"
          placeholder={translate('TEXT_ADDITIONAL_COMMENTS')}
          maxLength={REVIEW_TEXT_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          textStyle={styles.comment}
          testID="review-form-text"
        />
      </View>
      <View style={styles.footer}>
        {!!error?.message && (
          <ErrorMessage
            message={error.message}
            textStyle={styles.centred}
            testID="review-form-error"
          />
        )}
        <AppButton
          title={translate('BUTTON_SUBMIT')}
          isLoading={isLoading}
          onPress={() => void submit()}
          testID="review-form-submit"
        />
      </View>
    </AnchorsKeyboardAwareScrollView>
  );
}

/**
 * Growing to the full height with space between pushes the footer to the bottom when the content
 * is short. Taller content keeps the 1.5rem gap, and the footer scrolls along with it.
 */
const styles = createStyles({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: '1.5rem',
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1.5rem',
  },
  fields: { gap: '1.5rem' },
  comment: { minHeight: '8rem' },
  footer: { gap: '0.5rem' },
  centred: { textAlign: 'center' },
});
