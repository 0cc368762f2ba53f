import {
  type ConfirmationCodeScreenNextRoute,
  parseConfirmationCodeNextRoute,
  parseKnownRouteParam,
  type RawRouteParam,
  routeHandoff,
  routeParamText,
} from 'core/navigation';
import { SocialProvider } from 'data/account/enums';

import { parsePhoneCountryItemParam } from '../../shared/phone-country-item';
import { ActionType } from '../action-type';
import { type ConfirmationCodeAccount, getUsablePhone } from '../usable-phone';

export type ConfirmationCodeRawParams = Partial<Record<string, RawRouteParam>>;

export interface ConfirmationCodeParams {
  action: ActionType;
  nextRoute: ConfirmationCodeScreenNextRoute;
  account: ConfirmationCodeAccount;
  /** The phone country item's JSON text as received, to pass on unchanged. */
  phoneCountryItemText?: string;
  handoffKey?: string;
}

const textOf = (value: RawRouteParam): string | undefined => routeParamText(value) || undefined;

/**
 * The step's parameters with the values handed over in memory, or nothing when they cannot make
 * a complete request: an unknown action or next route, an item that is not one, identifiers the
 * action's call needs missing, or a password or token that is not in memory (a reload, a link
 * from outside).
 */
export const readConfirmationCodeParams = (
  params: ConfirmationCodeRawParams,
): ConfirmationCodeParams | undefined => {
  const action = parseKnownRouteParam(params.action, ActionType);
  const nextRoute = parseConfirmationCodeNextRoute(params.nextRoute);
  if (!action || !nextRoute) return undefined;

  const phoneCountryItemText = textOf(params.phoneCountryItem);
  const phoneCountryItem = parsePhoneCountryItemParam(phoneCountryItemText);
  if (phoneCountryItemText && !phoneCountryItem) return undefined;

  const handoffKey = textOf(params.handoff);
  const handed = routeHandoff.get(handoffKey) ?? {};
  const account: ConfirmationCodeAccount = {
    email: textOf(params.email),
    phoneCountryItem,
    phoneLocalNumber: textOf(params.phoneLocalNumber),
    socialConnectionType: parseKnownRouteParam(params.socialConnectionType, SocialProvider),
    phoneCountryCode: textOf(params.phoneCountryCode),
    password: handed.password,
    socialConnectionToken: handed.socialConnectionToken,
  };
  if (!hasRequiredIdentifiers(action, account)) return undefined;

  return { action, nextRoute, phoneCountryItemText, handoffKey, account };
};

/** Whether the account holds what the action's verify call cannot go without. */
const hasRequiredIdentifiers = (action: ActionType, account: ConfirmationCodeAccount): boolean => {
  const hasPhone = getUsablePhone(account).phoneCountryCode !== undefined;
  const hasEmail = !!account.email;
  switch (action) {
    case ActionType.LOG_IN_BY_EMAIL:
      return hasEmail && !!account.password;
    case ActionType.LOG_IN_BY_SOCIAL:
      return !!account.socialConnectionType && !!account.socialConnectionToken;
    case ActionType.LOG_IN_BY_PHONE:
    case ActionType.VERIFY_PHONE:
      return hasPhone;
    case ActionType.VERIFY_EMAIL:
      return hasEmail;
    case ActionType.SIGN_UP:
    case ActionType.RESET_PASSWORD:
      return hasPhone || hasEmail;
  }
};
