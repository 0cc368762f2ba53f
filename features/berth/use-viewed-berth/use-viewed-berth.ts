import { useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';
import { useBerthPrice } from 'core/settings';
import { profileApi } from 'data/account/profile';
import { berthApi, selectListedBerth } from 'data/market/berth';
import { takePressedRequest, useBerthPageArgs } from 'features/discovery';
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';

/**
 * The berth a page shows, loaded afresh with the viewer's units and currency and its decline
 * reasons, with the viewer's profile: its price in the selected currency and whether the viewer
 * owns it. Nothing is asked without an id. A refetch shows the page's loader over the berth.
 *
 * Until the first answer, `listedBerth` is the copy a loaded list holds (the row the page was
 * opened from), to draw at once; a request started by that row's press-in is taken as the
 * page's own load rather than asked again.
 */
export function useViewedBerth(id: number | undefined) {
  const store = useStore();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const argsOf = useBerthPageArgs();
  const args = useMemo(() => (id === undefined ? undefined : argsOf(id)), [id, argsOf]);

  // The press-in's request stands for the load of the arguments the page opened with only.
  const argsKey = args && JSON.stringify(args);
  const [opening, setOpening] = useState(() => ({
    argsKey,
    isPressedRequest: !!args && takePressedRequest(store.getState(), args),
  }));
  if (opening.isPressedRequest && opening.argsKey !== argsKey) {
    setOpening({ argsKey: opening.argsKey, isPressedRequest: false });
  }

  const { data: profile } = profileApi.useGetQuery(
    {},
    { skip: !isAuthenticated, refetchOnMountOrArgChange: true },
  );
  const {
    data: berth,
    isLoading,
    isFetching,
    isError,
    error,
    refetch,
  } = berthApi.useGetQuery(args ?? { id: 0 }, {
    skip: !args,
    refetchOnMountOrArgChange: !opening.isPressedRequest,
    refetchOnReconnect: true,
  });
  useLoading(isFetching && !isLoading);

  const listed = useSelector((state) => (isLoading ? selectListedBerth(state, id) : undefined));
  const berthPrice = useBerthPrice(berth?.prices);
  const listedPrice = useBerthPrice(listed?.prices);
  const isBerthOwn =
    !!berth && !!profile && berth.ownerID !== undefined && berth.ownerID === profile.id;

  return {
    berth,
    berthPrice,
    isLoading,
    /** The load failed and no berth is held: the page shows the failure and a retry. */
    loadFailure: isError && !berth ? { error, retry: () => void refetch() } : undefined,
    listedBerth: listed && listedPrice ? { berth: listed, berthPrice: listedPrice } : undefined,
    isBerthOwn,
    isIdentityVerified: !!profile?.isIdentityVerified,
  };
}
