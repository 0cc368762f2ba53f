/*
 * Shows the form that reports a berth, a booking or another target to the server. The subjects are
 * loaded first, then the picker and the comment input write into the form state of
 * useReportCreation, which also sends the request and reports its progress. A success shows a
 * toast and leaves the screen; an error stays on the form above the submit button.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { useBackNavigationHandler } from 'core/navigation';
import type { ReportTarget } from 'data/account/enums';
import { reportSubjectApi, ReportSubjectType } from 'data/account/report-subject';
import { useTranslation } from 'i18n';
import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { FormSubjectPicker } from '../form-subject-picker';
import { REPORT_COMMENT_MAX_LENGTH } from '../report-creation-form-schema';
import { useReportCreation } from '../use-report-creation';

export interface CreateReportFormProps {
  /**
   * Identifies the reported thing together with reportTarget; both go to useReportCreation
   * unchanged.
   */
  id: number;
  reportTarget: ReportTarget;
  /**
   * Decides which subjects are requested and which note is shown. When omitted it falls back to
   * TO_BERTH_OWNER.
   */
  subjectType?: ReportSubjectType;
}

/** A subject from the server's list for this kind of report, and an optional comment. */
export function CreateReportForm({
  id,
  reportTarget,
  subjectType = ReportSubjectType.TO_BERTH_OWNER,
}: CreateReportFormProps) {
  const translate = useTranslation('REPORT.CREATE_FORM');
  const translateShared = useTranslation('SHARED');
  const goBack = useBackNavigationHandler();
  // The subject type is part of the query arguments, so another type loads its own list. A list
  // that could not be loaded is fetched again when the connection returns.
  const subjects = reportSubjectApi.useSearchQuery(
    { all: true, type: subjectType },
    { refetchOnReconnect: true },
  );
  // The hook gets the shared translations, not the form's own, under the name t.
  const { form, submit, isReporting, isSuccess, error } = useReportCreation({
    target: reportTarget,
    id,
    t: translateShared,
  });
  const { control, formState } = form;

  // Once, when the request's success flag turns on.
  const succeed = useEffectEvent(() => {
    // An effect event sees the latest translate and goBack without being a dependency, so a new
    // identity of either cannot show the toast or go back a second time.
    ToastService.showSuccess(translate('TEXT_SUCCESS_MESSAGE'));
    goBack();
  });
  useEffect(() => {
    if (isSuccess) succeed();
  }, [isSuccess]);

  // True only during the first load, so a later refetch does not unmount the fields. After a
  // failed load the form still appears, with an empty list of subjects.
  if (subjects.isLoading) return <ScreenLoader hasFullHeight />;

  // The note speaks to the person who writes the report, so it names the opposite side of the
  // subject type: TO_BERTH_OWNER picks the text for a boat owner.
  return (
    <AnchorsKeyboardAwareScrollView
      contentContainerStyle={styles.content}
      testID="create-report-form"
    >
      <View style={styles.fields}>
        <View style={styles.note} testID="create-report-form-note">
          <Icon name="lock" color={colors.textSecondary} />
          <AppText category="p2" style={styles.noteText}>
            {subjectType === ReportSubjectType.TO_BERTH_OWNER
              ? translate('TEXT_DESCRIPTION_FOR_BOAT_OWNER')
              : translate('TEXT_DESCRIPTION_FOR_BERTH_OWNER')}
          </AppText>
        </View>
        <FormScrollTarget name="reportSubjectID" formState={formState}>
          <FormSubjectPicker
            control={control}
            name="reportSubjectID"
            reportSubjects={subjects.data?.data ?? []}
          />
        </FormScrollTarget>
        <View style={styles.comment}>
          <FormTextInput
            control={control}
            name="comment"
            placeholder={translate('TEXT_ADDITIONAL_COMMENTS')}
            maxLength={REPORT_COMMENT_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            textStyle={styles.commentText}
            testID="create-report-form-comment"
          />
        </View>
      </View>
      <View style={styles.footer}>
        {!!error?.message && (
          <ErrorMessage
            message={error.message}
            textStyle={styles.centred}
            testID="create-report-form-error"
          />
        )}
        <AppButton
          title={translate('BUTTON_SUBMIT')}
          isLoading={isReporting}
          onPress={() => void submit()}
          testID="create-report-form-submit"
        />
      </View>
    </AnchorsKeyboardAwareScrollView>
  );
}

const styles = createStyles({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: '1.5rem',
    paddingVertical: '1.5rem',
  },
  fields: { gap: '1rem' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.5rem',
    paddingHorizontal: spacings.contentOffset,
  },
  noteText: { flex: 1, color: colors.textSecondary },
  comment: { paddingHorizontal: spacings.contentOffset },
  commentText: { minHeight: '8rem' },
  footer: { gap: '0.5rem', paddingHorizontal: spacings.contentOffset },
  centred: { textAlign: 'center' },
});
