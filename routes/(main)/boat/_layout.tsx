import { BoatLayout } from 'features/listing';

export default BoatLayout;
