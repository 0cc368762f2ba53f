import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { AuthActionType } from '../auth-action-type';
import { AuthForm } from '../auth-form';
import { useAuthFormHandlers } from '../sign-in-screen';

/** "/sign-up": the entrance form for a new account. */
export function SignUpScreen() {
  const handlers = useAuthFormHandlers(AuthActionType.SIGN_UP);
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="sign-up-screen">
      <AuthForm actionType={AuthActionType.SIGN_UP} {...handlers} />
    </AppScreen>
  );
}
