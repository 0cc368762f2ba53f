import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam, parseKnownRouteParam } from 'core/navigation';
import { ReportTarget } from 'data/account/enums';
import { ReportSubjectType } from 'data/account/report-subject';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { CreateReportForm } from '../create-report-form';

type ReportRouteParams = { id?: string; reportTarget?: string; subjectType?: string };

/**
 * The report modal. Without a known target, a whole-number id and a known subject type (absent
 * means a berth owner) it shows nothing and sends nothing.
 */
export function ReportScreen() {
  const params = useLocalSearchParams<ReportRouteParams>();
  const id = parseIDRouteParam(params.id);
  const reportTarget = parseKnownRouteParam(params.reportTarget, ReportTarget);
  const subjectType =
    params.subjectType === undefined
      ? ReportSubjectType.TO_BERTH_OWNER
      : parseKnownRouteParam(params.subjectType, ReportSubjectType);
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="report-screen">
      {id !== undefined && reportTarget !== undefined && subjectType !== undefined && (
        <CreateReportForm id={id} reportTarget={reportTarget} subjectType={subjectType} />
      )}
    </AppScreen>
  );
}
