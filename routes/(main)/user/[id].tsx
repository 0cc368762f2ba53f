import { UserScreen } from 'features/profile';

export default UserScreen;
