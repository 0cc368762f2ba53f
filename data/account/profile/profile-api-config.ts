import type { ProfileGetRequest } from './records';

/** Laid under every profile query; a key of the query's argument replaces its default whole. */
const defaultGetProfileParams: Partial<ProfileGetRequest> = {
  relations: [
    'avatar',
    'currency',
    'measurement_system',
    'language',
    'nautical_distance_unit',
    'default_boat',
    'default_boat.photo',
    'default_boat.type',
    'kyc_verification_session',
  ],
  withCount: ['berths', 'boats'],
  withAvg: ['boat_owner_rating', 'berth_owner_rating'],
  withUnreadMessagesCount: true,
  withUnreadNotificationsCount: true,
};

export const profileApiConfig = {
  defaultGetProfileParams,
} as const;
