import { CreateReviewScreen } from 'features/profile/entries/create-review-screen';

export default CreateReviewScreen;
