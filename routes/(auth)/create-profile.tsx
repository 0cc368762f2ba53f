import { useAccountRouteParams } from 'core/navigation';

import { CreateProfileScreen } from 'features/account';

export default function CreateProfileRoute() {
  const params = useAccountRouteParams();
  return <CreateProfileScreen params={params} />;
}
