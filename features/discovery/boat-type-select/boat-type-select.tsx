import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { boatTypeApi } from 'data/account/boat-type';
import { useTranslation } from 'i18n';
import { AppSelect, type AppSelectOption } from 'libs/mobile/shared/ui/app-select';

export interface BoatTypeSelectProps {
  /** Called with the chosen type's id, or with nothing for "Any boat type". */
  onChange: (typeID?: number) => void;
  value?: number | null;
  hasResetOption?: boolean;
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The option of the reset row; it never leaves the select.
const ANY_TYPE = 0;

/** A select of the boat type dictionary, optionally headed by "Any boat type". */
export function BoatTypeSelect({
  onChange,
  value,
  hasResetOption = false,
  label,
  placeholder,
  style,
  testID = 'boat-type-select',
}: BoatTypeSelectProps) {
  const translate = useTranslation('MOBILE_SHARED.BOAT_TYPE_SELECT');
  const { data } = boatTypeApi.useSearchQuery({ all: true }, { refetchOnReconnect: true });

  const options = useMemo<AppSelectOption<number>[]>(() => {
    const types = (data?.data ?? []).map((type) => ({
      title: type.translatedName ?? '',
      value: type.id as number,
    }));
    return hasResetOption
      ? [{ title: translate('TEXT_ANY_TYPE'), value: ANY_TYPE }, ...types]
      : types;
  }, [data, hasResetOption, translate]);

  const isKnown = options.some((option) => option.value === value && value !== ANY_TYPE);
  const shownValue = isKnown ? value : hasResetOption ? ANY_TYPE : undefined;

  return (
    <AppSelect<number>
      options={options}
      initialValue={shownValue}
      onChange={(chosen) => onChange(chosen === ANY_TYPE ? undefined : chosen)}
      label={label}
      placeholder={placeholder}
      containerStyle={style}
      testID={testID}
    />
  );
}
