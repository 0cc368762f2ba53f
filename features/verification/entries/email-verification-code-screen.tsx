import { useNavigation } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { navigationConfig } from 'core/navigation';
import { ActionType, ConfirmationCode } from 'features/account';
import { useTranslation } from 'i18n';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';
import { ToastService } from 'libs/mobile/shared/ui/toast';

export interface EmailVerificationCodeScreenProps {
  email?: string;
}

// No stack inside the folder has a route of this name, so the replace reaches the main stack
// and swaps the whole folder for a fresh one at its hub.
const verificationFolder = navigationConfig.routes.main.verification.root.slice(1);

export function EmailVerificationCodeScreen({ email }: EmailVerificationCodeScreenProps) {
  const translate = useTranslation('APP.CONFIRMATION_SCREEN');
  const navigation = useNavigation();
  const account = useMemo(() => ({ email }), [email]);

  const handleSuccess = useCallback(() => {
    ToastService.showSuccess(translate('TEXT_SUCCESS_MESSAGE'));
    navigation.dispatch({ type: 'REPLACE', payload: { name: verificationFolder } });
  }, [navigation, translate]);

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="email-verification-code-screen">
      <ConfirmationCode
        action={ActionType.VERIFY_EMAIL}
        account={account}
        onSuccess={handleSuccess}
      />
    </AppScreen>
  );
}
