import { useLocalSearchParams } from 'expo-router';

import { ResetPasswordScreen } from 'features/account/reset-password';

export default function ResetPasswordRoute() {
  const params = useLocalSearchParams();
  return <ResetPasswordScreen params={params} />;
}
