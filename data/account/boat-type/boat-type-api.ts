/*
 * Sets up the boat types, searched through their own request record, without create, update and
 * delete, and joins the store on import.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';
import { BoatType } from 'data/market/berth/boat-type';

import { BoatTypePaginationRequest } from './boat-type-pagination-request';

export const boatTypeApi = createEntityApi({
  entityName: 'boatType',
  baseEndpoint: '/boat-types',
  entityConstructor: BoatType,
  entitySearchRequestConstructor: BoatTypePaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(boatTypeApi));
