export { CreateReviewScreen } from '../create-review-screen';
