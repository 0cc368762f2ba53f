import { BoatUpsertScreen } from 'features/listing';

export default BoatUpsertScreen;
