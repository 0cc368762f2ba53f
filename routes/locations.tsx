import { LocationsScreen } from 'features/listing';

export default LocationsScreen;
