import { useCallback, useMemo } from 'react';

import { berthApiConfig, type BerthEntityRequest } from 'data/market/berth';

import type { BerthsSearchParams } from '../berths-search-config';
import { useBerthConfig } from '../use-berth-config';

const getParams = berthApiConfig.defaultGetParams.params;

export interface BerthPageArgs {
  id: number;
  params: Partial<BerthEntityRequest>;
}

/**
 * The berth page's query arguments for a berth id: the viewer's units and currency and the
 * decline reasons. The page and whatever fetches it ahead ask with these, so they share one
 * cache entry.
 */
export function useBerthPageArgs() {
  const asked = useBerthConfig(getParams as BerthsSearchParams) as Partial<BerthEntityRequest>;
  // A guest's set is made anew on every render: kept while it reads the same.
  const askedKey = JSON.stringify(asked);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const viewerParams = useMemo(() => asked, [askedKey]);
  return useCallback(
    (id: number): BerthPageArgs => ({
      id,
      params: {
        ...viewerParams,
        relations: [...(viewerParams.relations ?? []), 'decline_reasons'],
      },
    }),
    [viewerParams],
  );
}
