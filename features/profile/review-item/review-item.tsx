/*
 * Stacks the parts of a review from berth name to footer. The text goes through useAutoTranslate,
 * which supplies both the string to show and an element placed beneath it; the rest is read
 * straight from the review.
 */
import { View } from 'react-native';

import type { Review } from 'data/market/review';
import { useAutoTranslate } from 'features/berth';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

export interface ReviewItemProps {
  review: Review;
}

/** One review: the booked berth when loaded, the stars, the text and its date and author. */
export function ReviewItem({ review }: ReviewItemProps) {
  // Runs for a review without text too, since hooks cannot be conditional; the check on
  // review.text below decides whether the result is shown.
  const text = useAutoTranslate(review, 'text');
  const berthName = review.booking?.berth?.name;
  const author = review.user?.fullName;

  // With an author the footer reads as date, bullet and name; without one the bullet goes as well.
  return (
    <View style={styles.container} testID={`review-item-${review.id}`}>
      {!!berthName && (
        <AppText category="s1" style={styles.berth} testID="review-item-berth">
          {berthName}
        </AppText>
      )}
      <Rating value={review.rate} isExpanded />
      {!!review.text && (
        <View>
          <AppText category="p1" testID="review-item-text">
            {text.text}
          </AppText>
          {text.translateElement}
        </View>
      )}
      <AppText category="p2" appearance="hint" testID="review-item-footer">
        {`${formatDateTime(review.createdAt, DateTimeFormat.DATE)} ${author ? `• ${author}` : ''}`}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  container: {
    gap: '0.5rem',
    paddingVertical: '1rem',
  },
  berth: {
    fontFamily: fontFamily.semiBold,
  },
});
