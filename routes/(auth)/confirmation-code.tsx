import { useLocalSearchParams } from 'expo-router';

import { ConfirmationCodeScreen } from 'features/account/confirmation-code';

export default function ConfirmationCodeRoute() {
  const params = useLocalSearchParams();
  return <ConfirmationCodeScreen params={params} />;
}
