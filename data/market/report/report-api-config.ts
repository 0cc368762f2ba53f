import type { ReportPaginationRequest } from './report-pagination-request';

export const reportApiConfig = {
  entityName: 'report',
  baseEndpoint: '/reports',
  /** The signed-in user's reports, newest first, with what the list shows. */
  defaultParams: {
    desc: true,
    relations: ['reported_user.avatar', 'subject', 'berth.photos.media'],
  } satisfies Partial<ReportPaginationRequest>,
  /** The list is fetched on every showing and on reconnect, never on focus. */
  listQueryOptions: {
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
    refetchOnFocus: false,
  },
} as const;
