/*
 * Sets up the country dictionary without create, update and delete, and joins its slice to the
 * store when the module is imported.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { Country } from './country';
import { CountryPaginationRequest } from './country-pagination-request';

export const countryApi = createEntityApi({
  entityName: 'country',
  baseEndpoint: '/countries',
  entityConstructor: Country,
  entitySearchRequestConstructor: CountryPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(countryApi));
