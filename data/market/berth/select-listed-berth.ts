import { isRecord } from 'data/entity';
import { sameID } from 'data/entity/same-id';

import { Berth } from './berth';
import { berthApi } from './berth-api';

const listEndpoints = new Set(['search', 'searchInfinite', 'searchFavorites']);

interface ListEntry {
  endpointName?: string;
  status?: string;
  data?: unknown;
  fulfilledTimeStamp?: number;
}

/**
 * The copy of a berth a loaded list holds (a row's cover, name, type and prices), from the
 * newest answer that has it; nothing for a berth no list holds. A list whose last answer failed
 * shows no rows, so it lends none (it may still keep those of an earlier answer).
 */
export const selectListedBerth = (state: unknown, id: number | undefined): Berth | undefined => {
  if (id === undefined || !isRecord(state)) return undefined;
  const slice = state[berthApi.reducerPath];
  const queries = isRecord(slice) && isRecord(slice.queries) ? slice.queries : {};
  let found: Berth | undefined;
  let foundAt = -Infinity;
  for (const entry of Object.values(queries) as (ListEntry | undefined)[]) {
    if (!entry || !listEndpoints.has(entry.endpointName ?? '') || entry.status === 'rejected')
      continue;
    if (!isRecord(entry.data)) continue;
    const rows = entry.data.data;
    if (!Array.isArray(rows)) continue;
    const row = rows.find((item) => item instanceof Berth && sameID(item.id, id));
    const at = entry.fulfilledTimeStamp ?? 0;
    if (row && at > foundAt) {
      found = row;
      foundAt = at;
    }
  }
  return found;
};
