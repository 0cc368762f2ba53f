/*
 * Holds the name and path of the user endpoints and two ready parameter sets, which differ in the
 * role whose review count and average rating they request.
 */
import type { UserEntityRequest } from './user-entity-request';

const defaultBerthOwnerParams: Partial<UserEntityRequest> = {
  relations: ['avatar'],
  withCount: ['reviews_received_for_berths'],
  withAvg: ['berth_owner_rating'],
};

const defaultBoatOwnerParams: Partial<UserEntityRequest> = {
  relations: ['avatar'],
  withCount: ['reviews_received_for_boats'],
  withAvg: ['boat_owner_rating'],
};

export const userApiConfig = {
  entityName: 'user',
  baseEndpoint: '/users',
  defaultBerthOwnerParams,
  defaultBoatOwnerParams,
} as const;
