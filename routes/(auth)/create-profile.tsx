import { useLocalSearchParams } from 'expo-router';

import { CreateProfileScreen } from 'features/account';

export default function CreateProfileRoute() {
  const params = useLocalSearchParams();
  return <CreateProfileScreen params={params} />;
}
