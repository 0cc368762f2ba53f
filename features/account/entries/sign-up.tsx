/*
 * Joins the shared entrance form to its handlers for signing up; the hook and the form must get
 * the same action type, or they would serve different flows.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { AuthActionType } from '../auth-form/auth-action-type';
import { AuthForm } from '../auth-form/auth-form';
import { useAuthFormHandlers } from '../auth-form/use-auth-form-handlers';

/** "/sign-up": the entrance form for a new account. */
export function SignUpScreen() {
  const handlers = useAuthFormHandlers(AuthActionType.SIGN_UP);
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="sign-up-screen">
      <AuthForm actionType={AuthActionType.SIGN_UP} {...handlers} />
    </AppScreen>
  );
}
