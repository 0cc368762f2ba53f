/*
 * Wraps the routes in the user folder in the profile feature's layout.
 */
import { UserLayout } from 'features/profile/entries/user-layout';

export default UserLayout;
