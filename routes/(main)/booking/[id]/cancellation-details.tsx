import { CancellationDetailsScreen } from 'features/booking/cancellation-details-screen';

export default CancellationDetailsScreen;
