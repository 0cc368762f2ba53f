/*
 * Loads the boat types and offers them as options of a form select, with the translated name as
 * the title and the id as the value.
 */
import { useMemo } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { boatTypeApi } from 'data/account/boat-type';
import { FormSelect } from 'libs/mobile/shared/ui/form-select';

export interface FormBoatTypeSelectProps<Values extends FieldValues> {
  name: Path<Values>;
  control: Control<Values>;
  label?: string;
  placeholder?: string;
  testID?: string;
}

/** The boat types of the dictionary; the field holds the chosen type's id. */
export function FormBoatTypeSelect<Values extends FieldValues>({
  name,
  control,
  label,
  placeholder,
  testID = 'boat-type-select',
}: FormBoatTypeSelectProps<Values>) {
  // Requests the full list and loads it again when the connection returns.
  const { data } = boatTypeApi.useSearchQuery({ all: true }, { refetchOnReconnect: true });
  // Rebuilt only when the data changes. Until data arrives the list is empty, so the select has no
  // options yet.
  const options = useMemo(
    () =>
      (data?.data ?? []).map((type) => ({
        title: type.translatedName ?? '',
        value: type.id as number,
      })),
    [data],
  );
  return (
    <FormSelect<Values, number>
      control={control}
      name={name}
      options={options}
      label={label}
      placeholder={placeholder}
      testID={testID}
    />
  );
}
