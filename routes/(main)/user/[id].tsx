import { UserScreen } from 'features/profile/entries/user-screen';

export default UserScreen;
