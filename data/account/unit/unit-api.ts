/*
 * Builds the read endpoints for units from the shared entity factory and joins their slice to the
 * store on import.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { Unit } from './unit';
import { UnitPaginationRequest } from './unit-pagination-request';

export const unitApi = createEntityApi({
  entityName: 'unit',
  baseEndpoint: '/units',
  entityConstructor: Unit,
  entitySearchRequestConstructor: UnitPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(unitApi));
