/*
 * Builds the read endpoints for booking transactions from the shared entity factory, leaving out
 * create, update and delete. Importing the module also joins the API slice to the store, so the
 * import itself has an effect.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { BookingTransaction } from './booking-transaction';
import { bookingTransactionApiConfig } from './booking-transaction-api-config';
import { BookingTransactionPaginationRequest } from './booking-transaction-pagination-request';

const { entityName, baseEndpoint } = bookingTransactionApiConfig;

/** The berth owner's booking transactions, read only. */
export const bookingTransactionApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: BookingTransaction,
  entitySearchRequestConstructor: BookingTransactionPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(bookingTransactionApi));
