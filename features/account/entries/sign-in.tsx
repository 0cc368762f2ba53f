/*
 * Joins the shared entrance form to its handlers for signing in; the hook and the form must get
 * the same action type, or they would serve different flows.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { AuthActionType } from '../auth-form/auth-action-type';
import { AuthForm } from '../auth-form/auth-form';
import { useAuthFormHandlers } from '../auth-form/use-auth-form-handlers';

/** "/sign-in": the entrance form for an existing account. */
export function SignInScreen() {
  const handlers = useAuthFormHandlers(AuthActionType.LOG_IN);
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="sign-in-screen">
      <AuthForm actionType={AuthActionType.LOG_IN} {...handlers} />
    </AppScreen>
  );
}
