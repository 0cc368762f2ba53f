import { ReportSubjectType } from 'data/account/report-subject';
import type { Report } from 'data/market/report';
import { useTranslation } from 'i18n';

export interface ReportItemProps {
  avatarLink?: string;
  avatarIcon: 'berth' | 'profilePlaceholder';
  title: string;
  subtitle?: string;
}

const nameOf = (report: Report) => report.reportedUser?.fullName.trim() || undefined;

/**
 * What a report row shows: a report about a berth owner shows the berth (or, without it, the
 * owner) and the owner's line; any other report shows the reported user.
 */
export function useReportItemProps(report: Report): ReportItemProps {
  const translate = useTranslation('REPORT.LIST');
  const name = nameOf(report);
  if (report.type === ReportSubjectType.TO_BERTH_OWNER) {
    const { berth } = report;
    return {
      avatarLink: berth?.coverMedia?.link || undefined,
      avatarIcon: 'berth',
      title: berth ? `${berth.name ?? ''} • ${berth.identificationNumber ?? ''}` : (name ?? ''),
      subtitle: name ? translate('TEXT_BERTH_OWNER', { name }) : undefined,
    };
  }
  return {
    avatarLink: report.reportedUser?.avatar?.link || undefined,
    avatarIcon: 'profilePlaceholder',
    title: name ?? '',
  };
}
