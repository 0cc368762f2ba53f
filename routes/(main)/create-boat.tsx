/*
 * Opens BoatUpsertScreen with no boat id; the upsert-boat route passes one.
 */
import { BoatUpsertScreen } from 'features/listing/entries/boat-upsert-screen';

export default BoatUpsertScreen;
