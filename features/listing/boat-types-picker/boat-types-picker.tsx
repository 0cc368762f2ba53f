/*
 * Connects the boat types field of a form to a sheet where the types are ticked. The form value, a
 * list of ids, is the single source: the tags are drawn from it, the sheet starts from it, and the
 * approved list replaces it through `field.onChange`. The names come from a separate query and are
 * matched to the ids by lookup.
 */
import { useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { boatTypeApi } from 'data/account/boat-type';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';
import { Tag } from 'libs/mobile/shared/ui/tag';
import { TextButton } from 'libs/mobile/shared/ui/text-button';

import { BoatTypesSheet, type BoatTypesSheetHandle } from '../boat-types-sheet';
import { pickerStyles } from './picker-styles';

/**
 * Generic over the form's values, so that `name` is checked against the fields of the form that
 * `control` belongs to.
 */
export interface BoatTypesPickerProps<
  Values extends FieldValues = FieldValues,
> extends FormFieldProps<Values> {
  label?: string;
}

/**
 * One shared array for an empty field. The sheet rebuilds its handle when the list's identity
 * changes, and a new `[]` on each render would cause that every time.
 */
const noIDs: number[] = [];

/** The boat types field: a tag per chosen type, in the field's order, and the sheet. */
export function BoatTypesPicker<Values extends FieldValues = FieldValues>({
  control,
  name,
  label,
}: BoatTypesPickerProps<Values>) {
  const translate = useTranslation('MOBILE_SHARED.BOAT_TYPES_PICKER');
  const sheetRef = useRef<BoatTypesSheetHandle>(null);
  const { field, error } = useFormField({ control, name });
  const { data } = boatTypeApi.useSearchQuery({ all: true }, { refetchOnReconnect: true });
  // Empty until the types arrive. A chosen id with no match yet still gets its tag, with an empty
  // title.
  const boatTypes = data?.data ?? [];
  // A value that is not an array, such as undefined in a fresh form, is read as nothing chosen,
  // and the large select button is shown in place of the tags.
  const ids: number[] = Array.isArray(field.value) ? (field.value as number[]) : noIDs;

  // Closes the keyboard first, so that a text input focused elsewhere in the form does not keep it
  // up under the sheet.
  const openSheet = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  return (
    <View testID="boat-types-picker">
      <View style={pickerStyles.header}>
        {!!label && <AppText category="s1">{label}</AppText>}
        {ids.length > 0 && (
          <TextButton
            title={translate('BUTTON_SELECT')}
            onPress={openSheet}
            hasExtendedTouchArea
            testID="boat-types-picker-select"
          />
        )}
      </View>
      {ids.length > 0 ? (
        <View style={pickerStyles.tags} testID="boat-types-picker-tags">
          {ids.map((id) => (
            <Tag
              key={id}
              title={boatTypes.find((type) => type.id === id)?.translatedName ?? ''}
              size="medium"
              isSelected
            />
          ))}
        </View>
      ) : (
        <AppButton
          title={translate('BUTTON_SELECT_BOAT_TYPES')}
          appearance="outline"
          onPress={openSheet}
          testID="boat-types-picker-open"
        />
      )}
      {!!error && <ErrorMessage message={error} />}
      <BoatTypesSheet
        ref={sheetRef}
        boatTypes={boatTypes}
        initialSelectedIDs={ids}
        onApprove={(next) => field.onChange(next)}
      />
    </View>
  );
}
