import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';
import { useBerthPrice } from 'core/settings';
import { profileApi } from 'data/account/profile';
import { berthApi, berthApiConfig, type BerthEntityRequest } from 'data/market/berth';
import { type BerthsSearchParams, useBerthConfig } from 'features/discovery';
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';

const getParams = berthApiConfig.defaultGetParams.params;

/**
 * The berth a page shows, loaded afresh with the viewer's units and currency and its decline
 * reasons, with the viewer's profile: its price in the selected currency and whether the viewer
 * owns it. Nothing is asked without an id. A refetch shows the page's loader over the berth.
 */
export function useViewedBerth(id: number | undefined) {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const viewerParams = useBerthConfig(
    getParams as BerthsSearchParams,
  ) as Partial<BerthEntityRequest>;
  const args = useMemo(
    () =>
      id === undefined
        ? undefined
        : {
            id,
            params: {
              ...viewerParams,
              relations: [...(viewerParams.relations ?? []), 'decline_reasons'],
            },
          },
    [id, viewerParams],
  );

  const { data: profile } = profileApi.useGetQuery(
    {},
    { skip: !isAuthenticated, refetchOnMountOrArgChange: true },
  );
  const {
    data: berth,
    isLoading,
    isFetching,
  } = berthApi.useGetQuery(args ?? { id: 0 }, {
    skip: !args,
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
  });
  useLoading(isFetching && !isLoading);

  const berthPrice = useBerthPrice(berth?.prices);
  const isBerthOwn =
    !!berth && !!profile && berth.ownerID !== undefined && berth.ownerID === profile.id;

  return {
    berth,
    berthPrice,
    isLoading,
    isBerthOwn,
    isIdentityVerified: !!profile?.isIdentityVerified,
  };
}
