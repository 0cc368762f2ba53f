import { type RawRouteParam, routeParamText } from 'core/navigation';

import {
  parsePhoneCountryItemParam,
  type PhoneCountryItem,
  toPhoneCountryItem,
} from '../phone-country-item';

/** The account a password reset is for: an e-mail, or a phone country item and a number. */
export type ResetAccount = {
  email?: string;
  phoneCountryItem?: PhoneCountryItem;
  phoneLocalNumber?: string;
};

export type AccountRawParams = Partial<Record<string, RawRouteParam>>;

const textOf = (value: RawRouteParam): string | undefined => routeParamText(value) || undefined;

/** The account from the route's texts; other parameters are ignored. */
export const resetAccountFromParams = (params: AccountRawParams): ResetAccount => ({
  email: textOf(params.email),
  phoneCountryItem: parsePhoneCountryItemParam(textOf(params.phoneCountryItem)),
  phoneLocalNumber: textOf(params.phoneLocalNumber),
});

/** The account as route texts, empty values left out. */
export const resetAccountToParams = ({
  email,
  phoneCountryItem,
  phoneLocalNumber,
}: ResetAccount): { email?: string; phoneCountryItem?: string; phoneLocalNumber?: string } => ({
  ...(email ? { email } : {}),
  ...(phoneCountryItem
    ? { phoneCountryItem: JSON.stringify(toPhoneCountryItem(phoneCountryItem)) }
    : {}),
  ...(phoneLocalNumber ? { phoneLocalNumber } : {}),
});
