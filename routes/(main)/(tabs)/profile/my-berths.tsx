/*
 * Binds the my-berths path under profile to the listing feature's screen.
 */
import { MyBerthsScreen } from 'features/listing/entries/my-berths-screen';

export default MyBerthsScreen;
