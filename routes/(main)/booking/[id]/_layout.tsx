import { BookingLayout } from 'features/booking/entries/booking-layout';

export default BookingLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
