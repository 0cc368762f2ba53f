import { BerthBookingsScreen } from 'features/booking';

export default BerthBookingsScreen;
