import type { ReviewPaginationRequest } from './review-pagination-request';
import { ReviewType } from './review-type';
import type { UserReviewPaginationRequest } from './user-review-pagination-request';

const newestFirst = { page: 1, orderBy: 'created_at', desc: true } as const;

export const reviewApiConfig = {
  entityName: 'review',
  baseEndpoint: '/reviews',
  /** The reviews of one berth; callers add `berthID`. */
  berthReviewsParams: {
    ...newestFirst,
    type: ReviewType.GUEST,
    perPage: 10,
    relations: ['user', 'text_translations'],
  } satisfies Partial<ReviewPaginationRequest>,
  /** Hook options of every reviews list. */
  listQueryOptions: { refetchOnReconnect: true },
} as const;

export const userReviewApiConfig = {
  entityName: 'review',
  baseEndpoint: '/users',
  /** The reviews one user has received; callers add `userID` and may replace `fromRole`. */
  defaultParams: {
    ...newestFirst,
    fromRole: ReviewType.GUEST,
    relations: ['booking.berth', 'user', 'text_translations'],
  } satisfies Partial<UserReviewPaginationRequest>,
  receivedPath: (userID: number) => `/users/${userID}/reviews-made-to-user`,
} as const;

export const userMadeReviewApiConfig = {
  entityName: 'review',
  baseEndpoint: '/users',
  madePath: (userID: number) => `/users/${userID}/reviews`,
} as const;
