/*
 * Runs the listing of a berth from the first step to the final save, and owns the step number, the
 * draft and the policy. Steps hand their values to `next` or `saveStep`, which merge them into the
 * draft, while the policy goes through `savePolicy` and is kept apart. The save handlers open the
 * actions sheet, whose choice reaches `createBerth` or `updateBerth` through `saveWith`. When the
 * requests succeed, a finish message is set, and its effect shows the toast and leaves the wizard.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import { navigationConfig } from 'core/navigation';
import { Berth, berthApi, type BerthPhoto, BerthStatus } from 'data/market/berth';
import type { BerthCancellationPolicyRequest } from 'data/market/cancellation-policy';
import { useTranslation } from 'i18n';
import type { ActionsBottomSheetHandle } from 'libs/mobile/shared/ui/actions-bottom-sheet';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { setDateTimeUtcZone } from 'libs/mobile/shared/ui/utils';

import { BerthCancellationPolicyForm } from '../berth-cancellation-policy-form';
import { BerthDetailsStep } from '../berth-details-step';
import { BerthLocationStep } from '../berth-location-step';
import { BerthPhotos } from '../berth-photos';
import { BerthUpsertActions } from '../berth-upsert-actions';
import {
  type BerthDetailsStepProps,
  type BerthPolicyStepProps,
  BerthUpsertStep,
  type BerthUpsertValues,
  draftHoldsDetails,
  isPolicyEmpty,
  type LocationLinkProps,
  mergeBerthDraft,
  type PickedLocation,
} from '../berth-upsert-config';
import { useBackConfirmationModal } from '../use-back-confirmation-modal';
import { useWizardExit } from '../use-wizard-exit';

/** The steps that join the wizard from their own modules; a missing one shows nothing. */
export interface BerthUpsertSteps {
  details?: ComponentType<BerthDetailsStepProps>;
  cancellationPolicy?: ComponentType<BerthPolicyStepProps>;
}

export const berthUpsertSteps: BerthUpsertSteps = {
  details: BerthDetailsStep,
  cancellationPolicy: BerthCancellationPolicyForm,
};

export interface BerthUpsertProps {
  id?: number;
  location?: PickedLocation;
  steps?: BerthUpsertSteps;
}

/**
 * Loaded along with the berth because the steps start from them: `photos` feeds the photos step
 * and `cancellationPolicy` the last one.
 */
export const berthUpsertRelations = [
  'photos.media',
  'boat_types',
  'berth_prices.currency',
  'berth_amenities',
  'country',
  'cancellation_policy.rules',
];

type Policy = Partial<BerthCancellationPolicyRequest>;

/**
 * Swallows a rejection on a promise nobody awaits, which would otherwise be reported as unhandled.
 */
const quiet = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * The listing wizard: one step at a time, the draft that the steps' values are merged into, and
 * the final choice that creates or updates the berth and then sends its cancellation policy.
 */
export function BerthUpsert({ id, location, steps = berthUpsertSteps }: BerthUpsertProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const leave = useWizardExit();
  const actionsRef = useRef<ActionsBottomSheetHandle>(null);
  const [step, setStep] = useState(BerthUpsertStep.LOCATION);
  const [draft, setDraft] = useState<BerthUpsertValues>({});
  // Undefined means the policy step has handed nothing over, which differs from a policy that was
  // handed over empty: an update sends nothing for the first and an empty object for the second.
  const [policy, setPolicy] = useState<Policy>();
  // A berth created during this visit: later actions update it rather than create another.
  const [createdID, setCreatedID] = useState<number>();
  // Set once the details step has handed its values over. `updateBerth` needs it to tell times
  // that were cleared from times that were not touched.
  const [hasDetails, setHasDetails] = useState(false);
  const [hasSucceeded, setHasSucceeded] = useState(false);
  const [finishMessage, setFinishMessage] = useState<string>();

  // With no id the query is skipped, so the asserted `id!` is not used for a request and `loaded`
  // stays undefined.
  const { data: loaded, isLoading } = berthApi.useGetQuery(
    { id: id!, params: { relations: berthUpsertRelations } },
    { skip: id === undefined, refetchOnReconnect: true },
  );
  const [create, createState] = berthApi.useCreateMutation();
  const [update, updateState] = berthApi.useUpdateMutation();
  const [sendPolicy, policyState] = berthApi.useSetCancellationPolicyMutation();
  // Follows the `id` prop and not `createdID`, so a berth created during this visit does not
  // switch the wizard into editing mode.
  const isForEditing = id !== undefined;
  const isUpdating = updateState.isLoading;
  const isAnySaving = createState.isLoading || isUpdating || policyState.isLoading;

  // Confirm lets the held way back go: that alone leaves the wizard.
  useBackConfirmationModal(undefined, hasSucceeded);

  // Leaves once the back confirmation is off, so that it does not hold the way out.
  useEffect(() => {
    if (finishMessage === undefined) return;
    ToastService.showSuccess(finishMessage);
    leave();
  }, [finishMessage, leave]);

  // Marks the success on a side branch and returns the original promise, so the caller still
  // receives the result or the rejection. The side branch rejects too when the request fails,
  // hence `quiet`.
  const succeed = useCallback(<T,>(promise: Promise<T>) => {
    quiet(promise.then(() => setHasSucceeded(true)));
    return promise;
  }, []);

  // Values of the other steps pass through unchanged. For the details step, a missing time becomes
  // an explicit null, so the draft can record that it was removed.
  const detailsOf = useCallback((values: BerthUpsertValues, current: BerthStep) => {
    if (current !== BerthUpsertStep.DETAILS) return values;
    setHasDetails(true);
    // A dropped daily period clears both times.
    return {
      ...values,
      checkInTime: values.checkInTime ?? null,
      checkOutTime: values.checkOutTime ?? null,
    };
  }, []);

  // Relies on the steps being consecutive numbers. The values are merged before the step changes,
  // so a step that is opened again can start from the draft.
  const next = (values: BerthUpsertValues) => {
    setDraft((held) => mergeBerthDraft(held, detailsOf(values, step)));
    setStep((current) => current + 1);
  };
  const back = () => setStep((current) => current - 1);
  // The draft is merged first and the sheet opened second. The request is sent later, when a
  // choice is pressed, and by then `saveWith` comes from a render that holds the merged draft.
  const saveStep = (values: BerthUpsertValues) => {
    setDraft((held) => mergeBerthDraft(held, detailsOf(values, step)));
    actionsRef.current?.present();
  };
  // Stored outside the draft because the policy has its own request, which needs the berth's id.
  const savePolicy = (values: Policy) => {
    setPolicy(values);
    actionsRef.current?.present();
  };

  // Converts the draft's times for sending. With a check-in time and a null check-out,
  // `timesOf(false)` gives the check-in key alone, while `timesOf(true)` adds `checkOutTime:
  // null`, which asks for the stored time to be cleared.
  const timesOf = (withNull: boolean) => {
    const times: Pick<BerthUpsertValues, 'checkInTime' | 'checkOutTime'> = {};
    for (const key of ['checkInTime', 'checkOutTime'] as const) {
      const time = setDateTimeUtcZone(draft[key]);
      if (time) times[key] = time;
      else if (withNull) times[key] = null;
    }
    return times;
  };

  const createBerth = async (status: BerthStatus) => {
    // Takes the raw times out of the draft, so that just the converted ones from `timesOf` are
    // sent.
    const { checkInTime: _in, checkOutTime: _out, ...fields } = draft;
    let created: Berth;
    try {
      created = await succeed(
        create({ ...fields, ...timesOf(false), status } as Partial<Berth>).unwrap(),
      );
    } catch {
      // The wizard stays open with its draft, so the user can choose again.
      return;
    }
    // Kept before the policy is sent. If that request fails, the next choice finds this id in
    // `saveWith` and updates the berth instead of creating a second one.
    setCreatedID(created.id as number);
    if (!isPolicyEmpty(policy)) {
      try {
        await succeed(sendPolicy({ berthID: created.id, params: policy! }).unwrap());
      } catch {
        return;
      }
    }
    const name = created.name ?? '';
    // The text follows the status in the response, not the one that was asked for.
    setFinishMessage(
      created.status === BerthStatus.DRAFT
        ? translate('TEXT_BERTH_SAVED_AS_DRAFT', { berthName: name })
        : translate('TEXT_BERTH_CREATED', { berthName: name }),
    );
  };

  const updateBerth = async (berthID: number, status: BerthStatus) => {
    const { checkInTime: _in, checkOutTime: _out, ...fields } = draft;
    // The stored times stay as they are unless the details step handed its values back.
    const record = { ...fields, ...(hasDetails ? timesOf(true) : {}), id: berthID, status };
    // Both requests are started before either is awaited, so they run side by side. That is
    // possible here because the id is already known, whereas `createBerth` has to wait for it.
    const updating = succeed(update(record as Partial<Berth> & { id: number }).unwrap());
    const sendingPolicy = policy
      ? succeed(sendPolicy({ berthID, params: isPolicyEmpty(policy) ? {} : policy }).unwrap())
      : undefined;
    try {
      // An undefined `sendingPolicy` counts as done. One failure is enough to skip the finish
      // message and keep the wizard open.
      await Promise.all([updating, sendingPolicy]);
    } catch {
      quiet(updating);
      if (sendingPolicy) quiet(sendingPolicy);
      return;
    }
    // The draft's name comes first because it may have just been changed. For a berth created
    // during this visit `loaded` is undefined, so the draft is the one source.
    const name = draft.name ?? loaded?.name ?? '';
    setFinishMessage(
      status === BerthStatus.UNDER_REVIEW
        ? translate('TEXT_BERTH_UNDER_REVIEW', { berthName: name })
        : translate('TEXT_BERTH_SAVED_AS_DRAFT', { berthName: name }),
    );
  };

  const saveWith = (status: BerthStatus) => {
    // With no `id` and a `createdID` of 7, the choice updates berth 7; with neither, it creates
    // one.
    const berthID = id ?? createdID;
    void (berthID === undefined ? createBerth(status) : updateBerth(berthID, status));
  };

  const getLocationLink = useCallback(
    (locationName?: string): LocationLinkProps => ({
      href: navigationConfig.routes.root.locations({
        // Present for every berth (it asks for the address found by coordinates); empty for a new one.
        berthID: id === undefined ? '' : String(id),
        locationName: locationName ?? '',
      }),
    }),
    [id],
  );

  // Holds the steps back until the first load ends, so that they mount with the berth's data
  // rather than receive it after their initial state is set.
  if (isForEditing && isLoading) return <ScreenLoader hasFullHeight />;

  const common = { isForEditing, isSaving: isUpdating };
  // An array in the draft wins even when it is empty, so photos removed during this visit do not
  // come back from the loaded berth.
  const initialPhotos: BerthPhoto[] | undefined = Array.isArray(draft.photos)
    ? draft.photos
    : loaded?.photos;
  const Details = steps.details;
  const Policy = steps.cancellationPolicy;

  return (
    <>
      {step === BerthUpsertStep.LOCATION && (
        <BerthLocationStep
          {...common}
          initialData={loaded}
          selectedLocation={location}
          getLocationLink={getLocationLink}
          onNextPress={next}
          onSave={saveStep}
        />
      )}
      {step === BerthUpsertStep.PHOTOS && (
        <BerthPhotos
          {...common}
          initialPhotos={initialPhotos}
          onNextPress={next}
          onBackPress={back}
          onSave={saveStep}
        />
      )}
      {step === BerthUpsertStep.DETAILS && Details && (
        <Details
          {...common}
          initialData={draftHoldsDetails(draft) ? draft : loaded}
          onNextPress={next}
          onBackPress={back}
          onSave={saveStep}
        />
      )}
      {step === BerthUpsertStep.CANCELLATION_POLICY && Policy && (
        <Policy
          isForEditing={isForEditing}
          isSaving={isAnySaving}
          initialCancellationPolicy={loaded?.cancellationPolicy}
          onNextPress={savePolicy}
          onBackPress={back}
          onSave={savePolicy}
        />
      )}
      <BerthUpsertActions
        ref={actionsRef}
        onSubmitForReviewPress={() => saveWith(BerthStatus.UNDER_REVIEW)}
        onSaveAsDraftPress={() => saveWith(BerthStatus.DRAFT)}
      />
    </>
  );
}

type BerthStep = BerthUpsertStep;
