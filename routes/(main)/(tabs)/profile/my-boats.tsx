import { MyBoatsScreen } from 'features/listing';

export default MyBoatsScreen;
