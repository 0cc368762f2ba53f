/**
 * Provides the English texts for review lists, the review form and star ratings under `REVIEW`,
 * with counted nouns stored as `one`/`other` pairs.
 */
const review = {
  REVIEW: {
    LIST: {
      TEXT_REVIEWS: {
        one: '{{count}} review',
        other: '{{count}} reviews',
      },
      TEXT_SORT_BY: 'Sort by',
    },
    FORM: {
      TEXT_YOUR_SCORE: 'Your score',
      TEXT_ADDITIONAL_COMMENTS: 'Additional comments',
      TEXT_BAD: 'Bad',
      TEXT_NOT_GOOD: 'Not good',
      TEXT_GOOD: 'Good',
      TEXT_VERY_GOOD: 'Very good',
      TEXT_EXCELLENT: 'Excellent',
      TEXT_SUCCESS_MESSAGE: 'Your review has been sent successfully',
      BUTTON_SUBMIT: 'Submit Review',
    },
    RATING_NAMES: {
      TEXT_STARS: {
        one: '{{count}} star',
        other: '{{count}} stars',
      },
    },
  },
};

/**
 * Both plural forms contain `{{count}}`, so 1 reads '1 star' and 4 reads '4 stars'.
 */
export default review;
