/*
 * Builds the endpoints for "/measurement-systems" without create, update and delete, and joins
 * their slice to the store on import.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { MeasurementSystem } from './measurement-system';

export const measurementSystemApi = createEntityApi({
  entityName: 'measurementSystem',
  baseEndpoint: '/measurement-systems',
  entityConstructor: MeasurementSystem,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(measurementSystemApi));
