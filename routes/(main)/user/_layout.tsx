import { UserLayout } from 'features/profile';

export default UserLayout;
