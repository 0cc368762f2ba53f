/*
 * Runs a form that creates or edits a boat: it loads the stored record, fills the form, converts
 * the measures when the unit system changes and sends the result. A usable id selects the update
 * path, and without one nothing is loaded and submit creates. The photo is kept outside the form,
 * in state for display and in a ref for submit, so its changes are tracked separately.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { TranslateFunction } from 'i18n';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import {
  convertMeasurementUnit,
  settingsConfig,
  SettingsSelectors,
  useMeasurementsUnits,
  useSettingsListener,
} from 'core/settings';
import type { MeasurementSystemName } from 'data/account/enums';
import type { Media } from 'data/account/media';
import { type Boat, boatApi } from 'data/market/boat';

import {
  type BoatMeasureField,
  boatMeasureFields,
  BoatUpsertFormSchema,
  type BoatUpsertFormValues,
  type BoatUpsertSubmitValues,
  parseMeasure,
} from '../boat-upsert-form-schema';
import { boatViewConfig } from '../boat-view/boat-view-config';

export interface UseBoatManagerArgs {
  boatID?: number;
  /** Translates in "SHARED.USE_BOAT_MANAGER". */
  translate: TranslateFunction;
}

/** What a create and an update send. */
export type BoatRequest = Pick<
  Boat,
  | 'name'
  | 'typeID'
  | 'length'
  | 'beam'
  | 'draft'
  | 'weight'
  | 'lengthUnitID'
  | 'beamUnitID'
  | 'draftUnitID'
  | 'weightUnitID'
  | 'photoID'
  | 'insuranceID'
  | 'certificateID'
> & { id?: number };

/**
 * Links each measure of the form to its key in the unit settings. The Record type makes the
 * compiler ask for an entry when a measure is added.
 */
const measureKeyOf: Record<
  BoatMeasureField,
  'boatLength' | 'boatBeam' | 'boatDraft' | 'boatWeight'
> = {
  length: 'boatLength',
  beam: 'boatBeam',
  draft: 'boatDraft',
  weight: 'boatWeight',
};

/** A positive number names an existing boat; anything else means a new one. */
export const editedBoatID = (id?: number): number | undefined =>
  typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : undefined;

export function useBoatManager({ boatID, translate }: UseBoatManagerArgs) {
  const id = editedBoatID(boatID);
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const measurementSystem = useSelector(SettingsSelectors.measurementSystem);
  const { measurementsUnits, isFetching: isFetchingUnits } = useMeasurementsUnits();

  // The schema is built with translate, so a translate function that changed on each render would
  // rebuild the resolver each time.
  const resolver = useMemo(
    () =>
      yupResolver(
        BoatUpsertFormSchema.validationSchema(translate),
      ) as unknown as Resolver<BoatUpsertFormValues>,
    [translate],
  );
  const form = useForm<BoatUpsertFormValues>({
    defaultValues: new BoatUpsertFormSchema().formValues,
    resolver,
  });

  const [photo, setPhotoState] = useState<Media | undefined>();
  // Read at submit time: a photo that finished uploading meanwhile is sent.
  const photoRef = useRef<Media | undefined>(undefined);
  // The photo is not a form field, so isDirty does not see it change. This flag lets fill notice
  // that the user set or removed it.
  const isPhotoTouched = useRef(false);
  // Writes the ref and the state together, with null turned into undefined. It leaves the touched
  // flag alone, so fill can use it for the stored photo; changes by the user go through setPhoto.
  const holdPhoto = (media?: Media | null) => {
    photoRef.current = media ?? undefined;
    setPhotoState(media ?? undefined);
  };
  const setPhoto = (media?: Media | null) => {
    isPhotoTouched.current = true;
    holdPhoto(media);
  };

  // The 0 only satisfies the argument's type: without an id the query is skipped, so it is not
  // requested. The request also waits for the measurement system and for a signed-in user.
  const { data: boat, isFetching: isFetchingBoat } = boatApi.useGetQuery(
    { id: id ?? 0, params: { relations: boatViewConfig.relations } },
    {
      skip: !id || !measurementSystem || !isAuthenticated,
      refetchOnMountOrArgChange: true,
      refetchOnReconnect: true,
    },
  );

  // The stored boat fills the form when it first arrives; a later answer (a refetch, a
  // reconnect) only while the user has changed nothing, so edits are never overwritten.
  const isFilled = useRef(false);
  // Read while rendering, so the form keeps the flag current for the check below.
  const { isDirty } = form.formState;
  // An effect event reads the latest isDirty without making it a dependency. Otherwise the effect
  // would run again on each change of that flag, not just when a record arrives.
  const fill = useEffectEvent((record: Boat) => {
    if (isFilled.current && (isDirty || isPhotoTouched.current)) return;
    isFilled.current = true;
    holdPhoto(record.photo);
    // reset makes the record's values the new defaults, so the form is not dirty after filling and
    // a later answer may still replace an untouched form.
    form.reset(new BoatUpsertFormSchema(record).formValues);
  });
  useEffect(() => {
    if (boat) fill(boat);
  }, [boat]);

  // Rewrites the numbers in the form on a switch of system, so that they still describe the same
  // boat in the new units.
  useSettingsListener({
    onMeasurementSystemChange: (previous, next) => {
      for (const field of boatMeasureFields) {
        const byName = settingsConfig.measurementsUnits[measureKeyOf[field]];
        const from = byName[previous as MeasurementSystemName];
        const to = byName[next as MeasurementSystemName];
        const value = parseMeasure(form.getValues(field));
        // A measure that is not a number, or has no unit in either system, stays as it is, and the
        // loop goes on with the others.
        if (!from || !to || Number.isNaN(value)) continue;
        const converted = convertMeasurementUnit(value, from, to);
        if (converted === undefined) continue;
        // The form gets text, hence String. Validation is off, so a change in the settings does
        // not raise messages on fields the user has not finished.
        form.setValue(field, String(converted), { shouldValidate: false });
      }
    },
  });

  // Each mutation keeps its own state and one form uses just one of them, so the combined flags
  // below join the two with "or".
  const [create, createState] = boatApi.useCreateMutation();
  const [update, updateState] = boatApi.useUpdateMutation();

  /** Sends the boat; gives whether the server saved it. */
  const submit = async ({ insurance, certificate, ...values }: BoatUpsertSubmitValues) => {
    // The unit ids are read at submit and go with the numbers they describe. The documents are cut
    // down to their ids, and a missing one is sent as null, since JSON would drop an undefined
    // key.
    const request: BoatRequest = {
      ...values,
      lengthUnitID: measurementsUnits.boatLength?.id,
      beamUnitID: measurementsUnits.boatBeam?.id,
      draftUnitID: measurementsUnits.boatDraft?.id,
      weightUnitID: measurementsUnits.boatWeight?.id,
      photoID: photoRef.current?.id ?? null,
      insuranceID: insurance?.id ?? null,
      certificateID: certificate?.id ?? null,
    };
    const result = id ? await update({ ...request, id }) : await create(request);
    // The trigger resolves to an object with either data or error instead of rejecting, so a
    // failed request gives false here and needs no try/catch.
    return !('error' in result);
  };

  // For the record, isLoading covers only the wait for the first answer: a refetch with a boat
  // already there does not set it. createdBoatID stays undefined until a create has succeeded.
  return {
    form,
    photo,
    setPhoto,
    measurementsUnits,
    isLoading: isFetchingUnits || (!!id && isFetchingBoat && !boat),
    isCreating: createState.isLoading,
    isUpdating: updateState.isLoading,
    isSendingRequest: createState.isLoading || updateState.isLoading,
    isCreatedSuccessfully: createState.isSuccess,
    isUpdatedSuccessfully: updateState.isSuccess,
    isSuccess: createState.isSuccess || updateState.isSuccess,
    createdBoatID: createState.data?.id,
    submit,
    isEditing: !!id,
  };
}
