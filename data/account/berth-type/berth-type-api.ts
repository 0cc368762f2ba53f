/*
 * Sets up the berth types without create, update and delete, and joins the store on import.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';
import { BerthType } from 'data/market/berth/berth-type';

export const berthTypeApi = createEntityApi({
  entityName: 'berthType',
  baseEndpoint: '/berth-types',
  entityConstructor: BerthType,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(berthTypeApi));
