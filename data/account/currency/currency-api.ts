/*
 * Sets up the currency dictionary without create, update and delete, and joins its slice to the
 * store when the module is imported.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { Currency } from './currency';
import { CurrencyPaginationRequest } from './currency-pagination-request';

export const currencyApi = createEntityApi({
  entityName: 'currency',
  baseEndpoint: '/currencies',
  entityConstructor: Currency,
  entitySearchRequestConstructor: CurrencyPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(currencyApi));
