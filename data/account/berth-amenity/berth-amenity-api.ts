/*
 * Sets up the amenity dictionary without create, update and delete; the entity comes from the
 * market data, the search request from this folder.
 */
import { createEntityApi } from 'data/entity';
import { BerthAmenity } from 'data/market/berth-amenity';

import { BerthAmenityPaginationRequest } from './berth-amenity-pagination-request';

export const berthAmenityApi = createEntityApi({
  entityName: 'berthAmenity',
  baseEndpoint: '/berth-amenities',
  entityConstructor: BerthAmenity,
  entitySearchRequestConstructor: BerthAmenityPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});
