/*
 * Passes the account route parameters on to the profile creation screen as one prop.
 */
import { useAccountRouteParams } from 'core/navigation';
import { CreateProfileScreen } from 'features/account/entries/create-profile';

export default function CreateProfileRoute() {
  const params = useAccountRouteParams();
  return <CreateProfileScreen params={params} />;
}
