export { CancellationDetailsScreen } from '../cancellation-details-screen';
