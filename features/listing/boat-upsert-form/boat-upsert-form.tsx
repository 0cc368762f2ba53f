/*
 * Shows the boat form and saves it through useBoatManager, which supplies the form state, the
 * photo, the units and the save call. A press on Save or Add, or the keyboard's submit key on the
 * weight field, runs onSubmit: the form validates, submit saves, and a success toast comes before
 * onSubmitSuccess. When editing, the save button sits in the navigation header; when creating, it
 * is the last item of the form. Nothing but a loader appears until the hook has finished loading.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import type { Path } from 'react-hook-form';
import { View } from 'react-native';

import { mediaApiConfig } from 'data/account/media';
import { useTranslation } from 'i18n';
import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { translateUnitSymbol } from 'libs/mobile/shared/ui/utils';

import { BoatAvatar } from '../boat-avatar';
import type {
  BoatMeasureField,
  BoatUpsertFormValues,
  BoatUpsertSubmitValues,
} from '../boat-upsert-form-schema';
import { FormBoatTypeSelect } from '../form-boat-type-select';
import { FormFileInput } from '../form-file-input';
import { useBoatManager } from '../use-boat-manager';

export interface BoatUpsertFormProps {
  id?: number;
  /**
   * Runs after a successful save, once the toast has been requested; leaving the screen is up to
   * the parent.
   */
  onSubmitSuccess: () => void;
}

const NAME_MAX_LENGTH = 60;
/**
 * Counts characters, not digits: "12345.67" already fills the eight, as the point takes one.
 */
const MEASURE_MAX_LENGTH = 8;

/** Creates a boat, or edits the boat `id`. */
export function BoatUpsertForm({ id, onSubmitSuccess }: BoatUpsertFormProps) {
  const translate = useTranslation('BOAT.UPSERT_FORM');
  const translateRules = useTranslation('SHARED.USE_BOAT_MANAGER');
  const navigation = useNavigation();
  // The photo is held beside the form, not as one of its fields, so it has its own setter and is
  // not part of the submitted `values`.
  const {
    form,
    photo,
    setPhoto,
    measurementsUnits,
    isLoading,
    isCreating,
    isUpdating,
    submit,
    isEditing,
  } = useBoatManager({ boatID: id, translate: translateRules });
  const { control, formState, setError, clearErrors } = form;

  // handleSubmit calls this callback only when validation passes. If submit reports false, the
  // function stops before the toast and the callback, so the user stays on the form with the input
  // intact.
  const onSubmit = form.handleSubmit(async (values) => {
    // The form is typed with measures as texts, while the validated values carry numbers. The
    // double cast hides that difference from the compiler, so a change to the schema's output has
    // to be matched by hand here.
    const isSaved = await submit(values as unknown as BoatUpsertSubmitValues);
    if (!isSaved) return;
    ToastService.showSuccess(
      translate(isEditing ? 'TEXT_UPDATED_SUCCESSFULLY' : 'TEXT_CREATED_SUCCESSFULLY'),
    );
    onSubmitSuccess();
  });

  // One available unit is enough. A single missing one is tolerated further down, where its symbol
  // is read with optional chaining.
  const hasUnits = Object.values(measurementsUnits).some(Boolean);

  // There is no dependency list on purpose of freshness: the effect runs after each render, so the
  // header button holds the current onSubmit and isUpdating. With a fixed list it could submit
  // through an outdated closure. It must also stay above the early returns below, since React
  // needs the same hooks in the same order on each render. Without units, headerRight is set to
  // undefined, which takes the button away.
  useLayoutEffect(() => {
    if (!isEditing) return;
    navigation.setOptions({
      headerRight: hasUnits
        ? () => (
            <TextButton
              title={translate('BUTTON_SAVE')}
              isBold
              isLoading={isUpdating}
              onPress={() => void onSubmit()}
              testID="boat-form-save"
            />
          )
        : undefined,
    });
  });

  if (isLoading) return <ScreenLoader hasFullHeight />;
  if (!hasUnits) return null;

  // The keyboard's submit key does not pass through a button with a loading state, so a running
  // save is checked here; otherwise the key could start a second one.
  const submitUnlessBusy = () => {
    if (!isCreating && !isUpdating) void onSubmit();
  };

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would get a new identity on each render, and React would remount its input, losing the focus
  // while the user types.
  const measureInput = (
    field: BoatMeasureField,
    labelKey: Parameters<typeof translate>[0],
    onSubmitEditing?: () => void,
  ) => {
    // Builds the unit's key from the field name: "length" becomes "boat" + "L" + "ength", that is
    // "boatLength". The cast is unchecked, so a new measure field needs a unit key that follows
    // the same pattern.
    const unitKey = `boat${field.charAt(0).toUpperCase()}${field.slice(1)}` as
      'boatLength' | 'boatBeam' | 'boatDraft' | 'boatWeight';
    const symbol = translateUnitSymbol(measurementsUnits[unitKey]?.symbol);
    return (
      <View style={styles.half}>
        <FormScrollTarget name={field} formState={formState}>
          <FormTextInput
            control={control}
            name={field}
            label={translate(labelKey)}
            placeholder={symbol}
            unit={symbol}
            keyboardType="numeric"
            maxLength={MEASURE_MAX_LENGTH}
            onSubmitEditing={onSubmitEditing}
            testID={`boat-form-${field}`}
          />
        </FormScrollTarget>
      </View>
    );
  };

  // An empty message means the picker's problem is over and clears the field's error; any other
  // text is set as an error on that field.
  const onFileError = (name: Path<BoatUpsertFormValues>, message: string) =>
    message ? setError(name, { type: 'picker', message }) : clearErrors(name);

  return (
    <AnchorsKeyboardAwareScrollView contentContainerStyle={styles.content} testID="boat-form">
      <View style={styles.avatar}>
        <BoatAvatar
          image={photo}
          onChange={setPhoto}
          label={translate(photo ? 'TEXT_CHANGE_PHOTO_LABEL' : 'TEXT_UPLOAD_PHOTO_LABEL')}
          placeholder={<Icon name="addBoat" color={colors.primary} />}
        />
      </View>
      <FormScrollTarget name="name" formState={formState}>
        <FormTextInput
          control={control}
          name="name"
          label={translate('TEXT_NAME_LABEL')}
          placeholder={translate('TEXT_NAME_PLACEHOLDER')}
          maxLength={NAME_MAX_LENGTH}
          testID="boat-form-name"
        />
      </FormScrollTarget>
      <FormScrollTarget name="typeID" formState={formState}>
        <FormBoatTypeSelect
          control={control}
          name="typeID"
          label={translate('TEXT_TYPE_LABEL')}
          placeholder={translate('TEXT_TYPE_PLACEHOLDER')}
        />
      </FormScrollTarget>
      <View style={styles.pair}>
        {measureInput('length', 'TEXT_LENGTH_LABEL')}
        {measureInput('beam', 'TEXT_BEAM_LABEL')}
      </View>
      <View style={styles.pair}>
        {measureInput('draft', 'TEXT_BOAT_DRAFT_LABEL')}
        {measureInput('weight', 'TEXT_WEIGHT_LABEL', submitUnlessBusy)}
      </View>
      <View style={styles.documents}>
        <AppText style={styles.title}>{translate('TEXT_DOCUMENTS')}</AppText>
        <AppText category="p2" appearance="hint">
          {translate('TEXT_DOCUMENTS_UPLOAD', { fileSize: mediaApiConfig.maxSizeMb })}
        </AppText>
        <FormScrollTarget name="insurance" formState={formState} isFileInputTarget>
          <FormFileInput
            control={control}
            name="insurance"
            fileTitle={translate('TEXT_INSURANCE')}
            buttonText={translate('BUTTON_UPLOAD_INSURANCE')}
            onError={onFileError}
            testID="boat-form-insurance"
          />
        </FormScrollTarget>
        <FormScrollTarget name="certificate" formState={formState} isFileInputTarget>
          <FormFileInput
            control={control}
            name="certificate"
            fileTitle={translate('TEXT_CERTIFICATE')}
            buttonText={translate('BUTTON_UPLOAD_CERTIFICATE')}
            onError={onFileError}
            testID="boat-form-certificate"
          />
        </FormScrollTarget>
      </View>
      {!isEditing && (
        <AppButton
          title={translate('BUTTON_ADD_BOAT')}
          isLoading={isCreating}
          onPress={() => void onSubmit()}
          testID="boat-form-submit"
        />
      )}
    </AnchorsKeyboardAwareScrollView>
  );
}

const styles = createStyles({
  content: { gap: '1rem', paddingHorizontal: spacings.contentOffset, paddingVertical: '1.5rem' },
  avatar: { alignItems: 'center' },
  pair: { flexDirection: 'row', gap: '1rem' },
  half: { flex: 1 },
  documents: { gap: '0.75rem' },
  title: { fontFamily: fontFamily.semiBold },
});
