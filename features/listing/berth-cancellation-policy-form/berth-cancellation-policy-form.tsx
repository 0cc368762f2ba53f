/*
 * Lets the owner edit a cancellation policy and turns the form into a request for the wizard. When
 * editing, the values come from the saved policy; when creating, the template query fills them
 * through a reset once it has answered. The watched custom-rule slots decide which inputs are
 * drawn, whether the second slot may be used and which messages appear. Both submit paths run the
 * same validation and conversion and differ only in the callback that gets the request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { berthApi } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';
import { FormToggle } from 'libs/mobile/shared/ui/form-toggle';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import {
  BerthCancellationPolicyFormSchema,
  type BerthCancellationPolicyFormValues,
  buildCancellationPolicyRequest,
  hasEqualDeadlines,
} from '../berth-cancellation-policy-form-schema';
import { type BerthPolicyStepProps, BerthUpsertStep } from '../berth-upsert-config';
import { BerthUpsertWrapper } from '../berth-upsert-wrapper';
import { FormDeadlineSelect } from '../form-deadline-select';
import { FormPenaltySelect } from '../form-penalty-select';
import { usePenaltiesErrorsMessages } from '../use-penalties-errors-messages';

/**
 * An alias rather than a copy, so a change to the step's props in the wizard config changes this
 * component's props too.
 */
export type BerthCancellationPolicyFormProps = BerthPolicyStepProps;

/** Step 4 of the listing wizard: the cancellation policy, checked and handed to the wizard. */
export function BerthCancellationPolicyForm({
  initialCancellationPolicy,
  isForEditing,
  isSaving,
  onNextPress,
  onSave,
  onBackPress,
}: BerthCancellationPolicyFormProps) {
  const translate = useTranslation('BERTH.UPSERT');
  // Skipped while editing, where the saved policy is the source of the values.
  const { data: template, isLoading: isLoadingTemplate } =
    berthApi.useGetCancellationPolicyTemplateQuery(undefined, { skip: isForEditing });

  // The messages are translated while the schema is built, so it is rebuilt when translate changes
  // and kept otherwise. The cast makes the compiler take the schema's type as the form's, so a
  // mismatch between the two is not reported here.
  const resolver = useMemo(
    () =>
      yupResolver(
        BerthCancellationPolicyFormSchema.validationSchema(translate),
      ) as unknown as Resolver<BerthCancellationPolicyFormValues>,
    [translate],
  );
  // The initialiser runs once per mount, so a later change of the initial policy does not reach
  // the form. When creating, a policy that was passed in is ignored and the schema starts without
  // a record until the template fills it.
  const [defaultValues] = useState(
    () =>
      new BerthCancellationPolicyFormSchema(isForEditing ? initialCancellationPolicy : undefined)
        .formValues,
  );
  const form = useForm<BerthCancellationPolicyFormValues>({ defaultValues, resolver });
  const { control, formState, setValue, reset } = form;

  // A new berth starts from the template, again whenever its answer changes.
  useEffect(() => {
    // The reset replaces values and defaults alike and sets the submit count back to zero, which
    // also hides the equal-deadlines message until the next submit.
    if (isForEditing || !template) return;
    reset(BerthCancellationPolicyFormSchema.fromTemplate(template));
  }, [isForEditing, template, reset]);

  // Watching re-renders the step on every change inside the list, so the code below reads the
  // current slots and not those of the last submit.
  const slots = useWatch({ control, name: 'customRules' });
  // A missing first slot counts as not selected.
  const isFirstSelected = !!slots[0]?.isSelected;
  useEffect(() => {
    // The second deadline depends on the first. With both on, switching off the first sets
    // customRules.1.isSelected to false as well; switching the first on again leaves the second
    // off. Only the flag is cleared, so the deadline and penalty chosen there stay in the form.
    if (!isFirstSelected) setValue('customRules.1.isSelected', false);
  }, [isFirstSelected, setValue]);

  // Undefined as long as the list has no errors, hence the optional chaining in renderSlot.
  const rulesErrors = formState.errors.customRules;
  const penaltiesMessages = usePenaltiesErrorsMessages(slots, rulesErrors);
  // Checked again on every change once submitted: the error of the whole list is only set by a
  // submit, so the rule is read from the current slots.
  const equalDeadlinesMessage =
    formState.submitCount > 0 && hasEqualDeadlines(slots)
      ? translate('TEXT_DIFFERENT_DEADLINES')
      : undefined;

  // The resolver runs first, and the request is built from values that passed. On errors the
  // callback is not called, the errors are filled in and the submit count still rises.
  const handOver = (then: (request: ReturnType<typeof buildCancellationPolicyRequest>) => void) =>
    form.handleSubmit((values) => then(buildCancellationPolicyRequest(values)));
  const next = handOver(onNextPress);
  const save = handOver((request) => {
    // Reached only after validation has passed, so a failed save does not close the keyboard here.
    Keyboard.dismiss();
    onSave(request);
  });

  // The index counts from 0 in field names and from 1 in titles and test IDs: slot 0 is
  // customRules.0 and policy-deadline-1. Deadline and penalty inputs are drawn only while the slot
  // is selected.
  const renderSlot = (index: 0 | 1) => {
    const slot = slots[index];
    // The equal-deadlines message belongs to the pair but is shown on the second slot, where it
    // takes precedence over that slot's own deadline error. The first slot shows just its own.
    const deadlineError =
      index === 1 && equalDeadlinesMessage
        ? equalDeadlinesMessage
        : rulesErrors?.[index]?.deadline?.message;
    return (
      <Fragment key={index}>
        <FormToggle
          control={control}
          name={`customRules.${index}.isSelected`}
          title={translate('TEXT_DEADLINE_TITLE', { number: index + 1 })}
          titleProps={{ category: 'h3' }}
          disabled={index === 1 && !isFirstSelected}
          testID={`policy-deadline-${index + 1}-toggle`}
        />
        {index === 0 && (
          <AppText category="p2" appearance="hint">
            {translate('TEXT_DEADLINE_DESCRIPTION')}
          </AppText>
        )}
        {slot?.isSelected && (
          <>
            {index === 1 && <FormScrollTarget name="customRules.root" formState={formState} />}
            <FormScrollTarget name={`customRules.${index}.deadline`} formState={formState}>
              <FormDeadlineSelect
                control={control}
                name={`customRules.${index}.deadline`}
                label={translate('TEXT_DEADLINE')}
                error={deadlineError}
                testID={`policy-deadline-${index + 1}`}
              />
            </FormScrollTarget>
            <FormScrollTarget name={`customRules.${index}.penalty`} formState={formState}>
              <FormPenaltySelect
                control={control}
                name={`customRules.${index}.penalty`}
                label={translate('TEXT_CANCELLATION_PENALTY')}
                error={penaltiesMessages[index]}
                testID={`policy-deadline-${index + 1}-penalty`}
              />
            </FormScrollTarget>
          </>
        )}
      </Fragment>
    );
  };

  // The loader replaces the form until the template's first answer, so nothing can be typed that
  // the reset would overwrite. If the request fails, loading ends too and the form appears with
  // the defaults it was built with.
  const renderBody = () => {
    if (!isForEditing && isLoadingTemplate) return <ScreenLoader hasFullHeight />;
    return (
      <AnchorsKeyboardAwareScrollView contentContainerStyle={styles.content} testID="berth-policy">
        <AppText category="h3">{translate('TEXT_GENERAL_TITLE')}</AppText>
        <AppText category="p2" appearance="hint">
          {translate('TEXT_GENERAL_DESCRIPTION')}
        </AppText>
        <FormScrollTarget name="generalPenalty" formState={formState}>
          <FormPenaltySelect
            control={control}
            name="generalPenalty"
            label={translate('TEXT_CANCELLATION_PENALTY')}
            hasNoPenaltyOption
            testID="policy-general-penalty"
          />
        </FormScrollTarget>
        <View style={styles.line} />
        {renderSlot(0)}
        <View style={styles.line} />
        {renderSlot(1)}
        <View style={styles.line} />
        <AppText category="h3">{translate('TEXT_NO_SHOW_TITLE')}</AppText>
        <AppText category="p2" appearance="hint">
          {translate('TEXT_NO_SHOW_DESCRIPTION')}
        </AppText>
        <FormScrollTarget name="noShowPenalty" formState={formState}>
          <FormPenaltySelect
            control={control}
            name="noShowPenalty"
            label={translate('TEXT_CANCELLATION_PENALTY')}
            hasNoPenaltyOption
            testID="policy-no-show-penalty"
          />
        </FormScrollTarget>
        <View style={styles.buttons}>
          <AppButton
            appearance="outline"
            title={translate('BUTTON_BACK')}
            onPress={onBackPress}
            style={styles.button}
            testID="berth-upsert-back"
          />
          <AppButton
            title={translate(isForEditing ? 'BUTTON_SAVE' : 'BUTTON_CREATE')}
            isLoading={isSaving}
            onPress={() => void next()}
            style={styles.button}
            testID="berth-upsert-next"
          />
        </View>
      </AnchorsKeyboardAwareScrollView>
    );
  };

  // The wrapper stays in place while the body changes from loader to form. The void drops the
  // promise of the submit handler, as the press callback has no use for it.
  return (
    <BerthUpsertWrapper
      step={BerthUpsertStep.CANCELLATION_POLICY}
      isForEditing={isForEditing}
      isSaving={isSaving}
      onSavePress={() => void save()}
    >
      {renderBody()}
    </BerthUpsertWrapper>
  );
}

/**
 * The gaps are in rem, which plain React Native styles do not accept, so they depend on
 * createStyles. With flex 1 on both, the two buttons share the row evenly.
 */
const styles = createStyles({
  content: {
    padding: spacings.contentOffset,
    gap: '0.75rem',
  },
  line: {
    height: 1,
    backgroundColor: colors.backgroundSecondary,
  },
  buttons: {
    flexDirection: 'row',
    gap: '0.75rem',
  },
  button: {
    flex: 1,
  },
});
