import { ReviewsScreen } from 'features/profile/entries/reviews-screen';

export default ReviewsScreen;
