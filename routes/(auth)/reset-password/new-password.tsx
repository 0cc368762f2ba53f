import { useLocalSearchParams } from 'expo-router';

import { NewPasswordScreen } from 'features/account/new-password';

export default function NewPasswordRoute() {
  const params = useLocalSearchParams();
  return <NewPasswordScreen params={params} />;
}
