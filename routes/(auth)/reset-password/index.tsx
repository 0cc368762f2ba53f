import { useLocalSearchParams } from 'expo-router';

import { ResetPasswordScreen } from 'features/account';

export default function ResetPasswordRoute() {
  const params = useLocalSearchParams();
  return <ResetPasswordScreen params={params} />;
}
