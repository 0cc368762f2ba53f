import { CreateReviewScreen } from 'features/profile';

export default CreateReviewScreen;
