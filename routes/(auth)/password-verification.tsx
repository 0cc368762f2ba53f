import { useLocalSearchParams } from 'expo-router';

import { PasswordVerificationScreen } from 'features/account';

export default function PasswordVerificationRoute() {
  const params = useLocalSearchParams();
  return <PasswordVerificationScreen params={params} />;
}
