import { CancellationDetailsScreen } from 'features/booking/entries/cancellation-details-screen';

export default CancellationDetailsScreen;
