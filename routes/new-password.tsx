import { useLocalSearchParams } from 'expo-router';

import { ModalNewPasswordScreen } from 'features/account';

export default function ModalNewPasswordRoute() {
  const params = useLocalSearchParams();
  return <ModalNewPasswordScreen params={params} />;
}
