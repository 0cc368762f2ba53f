/*
 * Connects a form field holding a berth type id with the sheet that changes it. The form keeps
 * only the id; the name on the tag is looked up in the loaded list of types. Opening the sheet
 * passes the current id in, and applying writes the new id back through the field, so this
 * component keeps no selection of its own.
 */
import { useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { berthTypeApi } from 'data/account/berth-type';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';
import { TagsList } from 'libs/mobile/shared/ui/tags-list';
import { TextButton } from 'libs/mobile/shared/ui/text-button';

import { BerthTypesSheet, type BerthTypesSheetHandle } from '../berth-types-sheet';
import { pickerStyles } from '../boat-types-picker';

export interface BerthTypePickerProps<
  Values extends FieldValues = FieldValues,
> extends FormFieldProps<Values> {
  /**
   * Without a label the header still renders, holding just the select button once a type is
   * chosen.
   */
  label?: string;
}

/** The berth category field: the chosen type as a tag and the sheet to choose it in. */
export function BerthTypePicker<Values extends FieldValues = FieldValues>({
  control,
  name,
  label,
}: BerthTypePickerProps<Values>) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_TYPE_PICKER');
  const sheetRef = useRef<BerthTypesSheetHandle>(null);
  const { field, error } = useFormField({ control, name });
  const { data } = berthTypeApi.useSearchQuery({ all: true }, { refetchOnReconnect: true });
  const berthTypes = data?.data ?? [];
  // A value that is not a number, such as null or an empty string, counts as no selection; an id
  // of 0 would count as one.
  const selectedID = typeof field.value === 'number' ? field.value : undefined;
  const hasSelection = selectedID !== undefined;
  // Undefined while the list is loading or when the id is not in it. The tag is then left out, but
  // the select button stays, because that depends on the id alone.
  const selected = berthTypes.find((type) => type.id === selectedID);

  // Closes the keyboard first, so that it does not stay open over the sheet.
  const openSheet = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  // The sheet can be opened from two places, one at a time: the small header button when a type is
  // set, the outlined button when none is. Both lead to the same sheet, which stays mounted so
  // that its ref is ready.
  return (
    <View testID="berth-type-picker">
      <View style={pickerStyles.header}>
        {!!label && <AppText category="s1">{label}</AppText>}
        {hasSelection && (
          <TextButton
            title={translate('BUTTON_SELECT')}
            onPress={openSheet}
            hasExtendedTouchArea
            testID="berth-type-picker-select"
          />
        )}
      </View>
      {hasSelection ? (
        selected && (
          <TagsList
            options={[
              {
                title: selected.translatedName ?? '',
                size: 'medium',
                isSelected: true,
                testID: 'berth-type-picker-tag',
              },
            ]}
          />
        )
      ) : (
        <AppButton
          title={translate('BUTTON_SELECT_BERTH_TYPE')}
          appearance="outline"
          onPress={openSheet}
          testID="berth-type-picker-open"
        />
      )}
      {!!error && <ErrorMessage message={error} />}
      <BerthTypesSheet
        ref={sheetRef}
        berthTypes={berthTypes}
        initialSelectedID={selectedID}
        onApply={(id) => field.onChange(id)}
      />
    </View>
  );
}
