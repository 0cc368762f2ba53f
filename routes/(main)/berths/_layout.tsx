/*
 * Wraps the routes in the berths folder in the berth feature's layout.
 */
import { BerthLayout } from 'features/berth/entries/berth-layout';

export default BerthLayout;
