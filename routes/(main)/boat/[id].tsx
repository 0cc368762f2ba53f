import { BoatScreen } from 'features/listing';

export default BoatScreen;
