import { useLocalSearchParams } from 'expo-router';

import { NewPasswordScreen } from 'features/account';

export default function NewPasswordRoute() {
  const params = useLocalSearchParams();
  return <NewPasswordScreen params={params} />;
}
