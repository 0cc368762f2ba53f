import { useEffect, useState } from 'react';

import { routeHandoff, routeParamText } from 'core/navigation';

import {
  type AccountRawParams,
  type ResetAccount,
  resetAccountFromParams,
} from '../../shared/reset-account';

export interface HandedReset {
  account: ResetAccount;
  code?: string;
}

/**
 * The account from the route and the verified code handed over in memory; read once, and the
 * entry goes when the screen does.
 */
export function useHandedReset(params: AccountRawParams): HandedReset {
  const [handed] = useState(() => {
    const key = routeParamText(params.handoff) || undefined;
    return {
      key,
      account: resetAccountFromParams(params),
      code: routeHandoff.get(key)?.verificationCode,
    };
  });
  const { key } = handed;
  useEffect(() => () => routeHandoff.drop(key), [key]);
  return { account: handed.account, code: handed.code };
}
