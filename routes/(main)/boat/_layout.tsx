/*
 * Wraps the routes in the boat folder in the listing feature's layout.
 */
import { BoatLayout } from 'features/listing/entries/boat-layout';

export default BoatLayout;
