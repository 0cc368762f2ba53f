import type { ReportTarget } from 'data/account/enums';
import type { ReportSubjectType } from 'data/account/report-subject';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { CreateReportForm } from '../create-report-form';

export interface ReportScreenProps {
  id?: number;
  reportTarget?: ReportTarget;
  subjectType?: ReportSubjectType;
}

/** The report modal. Without an id, a target and a subject type it shows nothing and sends nothing. */
export function ReportScreen({ id, reportTarget, subjectType }: ReportScreenProps) {
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="report-screen">
      {id !== undefined && reportTarget !== undefined && subjectType !== undefined && (
        <CreateReportForm id={id} reportTarget={reportTarget} subjectType={subjectType} />
      )}
    </AppScreen>
  );
}
