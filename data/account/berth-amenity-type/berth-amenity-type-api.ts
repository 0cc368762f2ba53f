/*
 * Sets up the amenity group endpoints without create, update and delete, and joins their slice to
 * the app store as soon as the module is imported.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { BerthAmenityType } from './berth-amenity-type';
import { BerthAmenityTypePaginationRequest } from './berth-amenity-type-pagination-request';

export const berthAmenityTypeApi = createEntityApi({
  entityName: 'berthAmenityType',
  baseEndpoint: '/berth-amenity-types',
  entityConstructor: BerthAmenityType,
  entitySearchRequestConstructor: BerthAmenityTypePaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(berthAmenityTypeApi));
