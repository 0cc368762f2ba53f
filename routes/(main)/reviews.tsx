import { ReviewsScreen } from 'features/profile';

export default ReviewsScreen;
