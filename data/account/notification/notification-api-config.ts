import type { NotificationPaginationRequest } from './models/notification-pagination-request';

export const notificationApiConfig = {
  entityName: 'notification',
  baseEndpoint: '/activity-notifications',
  /** The arguments of the notifications list: newest first, with what the items show. */
  defaultParams: {
    relations: [
      'activity.subject|cover.media',
      'activity.subject|berth.cover.media',
      'activity.side_effect_object',
    ],
    orderBy: 'created_at',
    desc: true,
  } satisfies Partial<NotificationPaginationRequest>,
} as const;
