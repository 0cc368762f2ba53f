/*
 * Binds the my-boats path under profile to the listing feature's screen.
 */
import { MyBoatsScreen } from 'features/listing/entries/my-boats-screen';

export default MyBoatsScreen;
