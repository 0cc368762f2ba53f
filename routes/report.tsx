import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam, parseKnownRouteParam } from 'core/navigation';
import { ReportTarget } from 'data/account/enums';
import { ReportSubjectType } from 'data/account/report-subject';
import { ReportScreen } from 'features/profile/entries/report-screen';

type ReportRouteParams = { id?: string; reportTarget?: string; subjectType?: string };

/** A whole-number id, a known target and a known subject type; absent, the subject is a berth owner. */
export default function ReportRoute() {
  const params = useLocalSearchParams<ReportRouteParams>();
  return (
    <ReportScreen
      id={parseIDRouteParam(params.id)}
      reportTarget={parseKnownRouteParam(params.reportTarget, ReportTarget)}
      subjectType={
        params.subjectType === undefined
          ? ReportSubjectType.TO_BERTH_OWNER
          : parseKnownRouteParam(params.subjectType, ReportSubjectType)
      }
    />
  );
}
