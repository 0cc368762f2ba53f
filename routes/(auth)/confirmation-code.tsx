import { useLocalSearchParams } from 'expo-router';

import { ConfirmationCodeScreen } from 'features/account';

export default function ConfirmationCodeRoute() {
  const params = useLocalSearchParams();
  return <ConfirmationCodeScreen params={params} />;
}
