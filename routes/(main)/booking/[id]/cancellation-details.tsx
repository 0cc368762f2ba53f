import { CancellationDetailsScreen } from 'features/booking';

export default CancellationDetailsScreen;
