/*
 * Makes RTK Query API slices that share one base query, so each slice definition supplies only its
 * own endpoints and options.
 */
import type { EndpointDefinitions } from '@reduxjs/toolkit/query';
import { createApi, type CreateApiOptions } from '@reduxjs/toolkit/query/react';

import { type AppBaseQuery, axiosBaseQuery } from '../base-query';

/**
 * Leaving baseQuery out of the type stops a definition from naming its own; createApiCreator adds
 * it last.
 */
type SliceDefinition<
  BQ extends AppBaseQuery,
  D extends EndpointDefinitions,
  P extends string,
  T extends string,
> = Omit<CreateApiOptions<BQ, D, P, T>, 'baseQuery'>;

/** A maker of API slices over one base query. */
export const createApiCreator =
  <BQ extends AppBaseQuery>({ baseQuery }: { baseQuery: BQ }) =>
  <D extends EndpointDefinitions, P extends string, T extends string = never>(
    definition: SliceDefinition<BQ, D, P, T>,
  ) =>
    createApi({ ...definition, baseQuery });

export const createAppApi = createApiCreator({ baseQuery: axiosBaseQuery });
