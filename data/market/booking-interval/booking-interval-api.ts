import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

import { type ApiError, createAppApi, entityPath } from 'core/api';
import { apiSlice, joinStore } from 'core/store';
import {
  INVALID_REQUEST_MESSAGE,
  isRecord,
  plainToInstance,
  prepareRequestParams,
} from 'data/entity';
import { marketPathID } from 'data/market/berth/berth-api-path';

import { BookingIntervalsRequest } from './booking-intervals-request';
import { UnavailableIntervalsResponse } from './unavailable-intervals-response';

export interface UnavailableIntervalsArgs {
  berthID: number | string;
  params: Partial<BookingIntervalsRequest>;
}

const windowParams = (params: Partial<BookingIntervalsRequest> | undefined) =>
  prepareRequestParams(params, BookingIntervalsRequest);

/**
 * The periods of one berth that cannot be booked, within a window of time. Each berth and
 * window is a cache entry of its own; nothing invalidates them (no tags), and neither a session
 * end nor a change of language resets them.
 */
export const bookingIntervalApi = createAppApi({
  reducerPath: 'bookingIntervalApi',
  endpoints: (build) => ({
    getUnavailableIntervals: build.query<UnavailableIntervalsResponse, UnavailableIntervalsArgs>({
      queryFn: async ({ berthID, params }, _api, _extra, baseQuery) => {
        let url: string;
        try {
          url = entityPath('/berths', marketPathID(berthID), 'dates-unavailable-for-booking');
        } catch (error) {
          const refusal = error instanceof Error ? error.message : INVALID_REQUEST_MESSAGE;
          return {
            error: { message: INVALID_REQUEST_MESSAGE, data: { error: refusal } } as ApiError,
          };
        }
        return baseQuery({
          method: 'get',
          url,
          params: windowParams(params),
          decode: (body) => {
            if (!isRecord(body) || !Array.isArray(body.unavailable_intervals)) {
              throw new TypeError('The answer needs a list of unavailable intervals');
            }
            return plainToInstance(UnavailableIntervalsResponse, body);
          },
        }) as never;
      },
      // The same berth and window, however the dates were made, is one entry.
      serializeQueryArgs: ({ endpointName, endpointDefinition, queryArgs }) =>
        defaultSerializeQueryArgs({
          endpointName,
          endpointDefinition,
          queryArgs: { berthID: String(queryArgs.berthID), params: windowParams(queryArgs.params) },
        }),
    }),
  }),
});

joinStore(apiSlice(bookingIntervalApi));
