import {
  parseConfirmationCodeNextRoute,
  parseKnownRouteParam,
  routeHandoff,
  routeParamText,
  type ConfirmationCodeScreenNextRoute,
  type RawRouteParam,
} from 'core/navigation';

import { parsePhoneCountryItemParam } from '../../shared/phone-country-item';
import { ActionType } from '../action-type';
import type { ConfirmationCodeAccount } from '../usable-phone';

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
 * a complete request: an unknown action or next route, an item that is not one, or an e-mail or
 * social sign-in whose password or token is not in memory (a reload, a link from outside).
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
  if (action === ActionType.LOG_IN_BY_EMAIL && !handed.password) return undefined;
  if (action === ActionType.LOG_IN_BY_SOCIAL && !handed.socialConnectionToken) return undefined;

  return {
    action,
    nextRoute,
    phoneCountryItemText,
    handoffKey,
    account: {
      email: textOf(params.email),
      phoneCountryItem,
      phoneLocalNumber: textOf(params.phoneLocalNumber),
      socialConnectionType: textOf(params.socialConnectionType),
      phoneCountryCode: textOf(params.phoneCountryCode),
      password: handed.password,
      socialConnectionToken: handed.socialConnectionToken,
    },
  };
};
