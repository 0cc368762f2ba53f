/*
 * Sets up the cancellation reasons without create, update and delete. Importing the module is
 * enough to join the slice to the store, and searches go through the request record that adds a
 * type filter.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi } from 'data/entity';

import { BookingCancellationReason } from './booking-cancellation-reason';
import { BookingCancellationReasonPaginationRequest } from './booking-cancellation-reason-pagination-request';

export const bookingCancellationReasonApi = createEntityApi({
  entityName: 'bookingCancellationReason',
  baseEndpoint: '/booking-cancellation-reasons',
  entityConstructor: BookingCancellationReason,
  entitySearchRequestConstructor: BookingCancellationReasonPaginationRequest,
  omitEndpoints: ['create', 'update', 'delete'],
});

joinStore(apiSlice(bookingCancellationReasonApi));
