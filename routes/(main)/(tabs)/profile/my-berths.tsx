import { MyBerthsScreen } from 'features/listing';

export default MyBerthsScreen;
