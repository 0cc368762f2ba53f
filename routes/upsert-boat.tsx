import { UpsertBoatScreen } from 'features/listing';

export default UpsertBoatScreen;
