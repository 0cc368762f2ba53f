import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import {
  getLinkWithParamsGenerator,
  type LinkBuilder,
  type RouteLinkParams,
} from '../link-generator';
import { routeHandoff, type RouteHandoffValues } from '../route-handoff';
import { type RawRouteParam, routeParamText } from '../route-params';

/** The account fields that identify a person: they never travel in the address. */
const personalFields = ['email', 'phoneLocalNumber'] as const;

type PersonalField = (typeof personalFields)[number];

type WithHandoff = RouteLinkParams & { handoff?: string | null };

/**
 * A link builder whose e-mail and phone number go into the route hand-off (the entry the link
 * already names, or a new one) instead of the address.
 */
export const getAccountLinkGenerator =
  <P extends WithHandoff>(path: string): LinkBuilder<P> =>
  (params) => {
    const link = getLinkWithParamsGenerator<RouteLinkParams>(path);
    if (!params) return link();
    const passed: RouteLinkParams = { ...params };
    const personal: Partial<Record<PersonalField, string>> = {};
    for (const field of personalFields) {
      const value = passed[field];
      delete passed[field];
      if (value) personal[field] = value;
    }
    if (Object.keys(personal).length === 0) return link(passed);
    const key = params.handoff || undefined;
    passed.handoff = key ? routeHandoff.merge(key, personal) : routeHandoff.put(personal);
    return link(passed);
  };

export type AccountRouteRawParams = Partial<Record<string, RawRouteParam>>;

/**
 * The route's parameters with the e-mail and phone number taken from the route hand-off, never
 * from the address. Read once per hand-off key; the entry is the receiving screen's own and goes
 * when the screen does.
 */
export function useAccountRouteParams(): AccountRouteRawParams {
  const params = useLocalSearchParams();
  const key = routeParamText(params.handoff) || undefined;
  const [read, setRead] = useState<{ key?: string; values?: RouteHandoffValues }>(() => ({
    key,
    values: routeHandoff.get(key),
  }));
  if (read.key !== key) setRead({ key, values: routeHandoff.get(key) });
  useEffect(() => () => routeHandoff.drop(key), [key]);
  const handed = read.values ?? {};
  const result: AccountRouteRawParams = { ...params };
  for (const field of personalFields) {
    if (handed[field]) result[field] = handed[field];
    else delete result[field];
  }
  return result;
}
