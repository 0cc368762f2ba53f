/*
 * Edits a 0 to 100 split through a slider and two linked text inputs, where each accepted edit
 * sets both sides so that they add up to 100. Only the owner's share lives in the form; the boat
 * owner's share is local state, seeded from the form value on the first render and then set by the
 * handlers. The fee percentage loaded from the API fills the hint text and has no part in the
 * split.
 */
import { useState } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { berthApi } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { AppSlider } from 'libs/mobile/shared/ui/app-slider';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface FormFeeInputProps<Values extends FieldValues = FieldValues> {
  control: Control<Values>;
  name: FieldPath<Values>;
}

const MAX_FEE = 100;

/** A typed share: a whole number, empty text as 0; out of 0 to 100 it is no share. */
export const readFeeShare = (text: string): number | undefined => {
  // parseInt drops a fraction, so "12.9" gives 12, and gives NaN for text such as "abc", which the
  // integer check below turns into undefined.
  const number = text.trim() === '' ? 0 : Number.parseInt(text, 10);
  return Number.isInteger(number) && number >= 0 && number <= MAX_FEE ? number : undefined;
};

/**
 * Brings whatever the form holds to a number for the slider and the subtraction. A number passes
 * through unchanged, text goes through readFeeShare, and null, undefined or unreadable text count
 * as 0.
 */
const shareOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : readFeeShare(String(value ?? ''));
  return number ?? 0;
};

/** How the service fee is split: the owner's share in the field, the boat owner's the rest. */
export function FormFeeInput<Values extends FieldValues = FieldValues>({
  control,
  name,
}: FormFeeInputProps<Values>) {
  const translate = useTranslation('BERTH.UPSERT');
  const {
    field: { value, onChange, onBlur },
    fieldState,
  } = useController({ control, name });
  const { data: serviceFee, isLoading } = berthApi.useGetServiceFeeQuery();
  const [boatOwnerShare, setBoatOwnerShare] = useState<string | number>(
    () => MAX_FEE - shareOf(value),
  );
  const ownerShare = shareOf(value);
  const percent = serviceFee?.defaultServiceFee;

  // The slider reports its values as an array, and an empty one is ignored. Sliding to 30 stores
  // the number 30 and shows 70 for the boat owner.
  const slide = ([share]: number[]) => {
    if (share === undefined) return;
    onChange(share);
    setBoatOwnerShare(MAX_FEE - share);
  };

  const typeOwnerShare = (text: string) => {
    const share = readFeeShare(text);
    // Returning before onChange keeps the last accepted split: typing 150 after 15 leaves 15 in
    // the form and 85 on the other side.
    if (share === undefined) return;
    // The text itself is stored, not the parsed number, so a cleared input stays empty while the
    // other side shows 100. The field can therefore hold a string or a number, and shareOf has to
    // accept both.
    onChange(text);
    setBoatOwnerShare(MAX_FEE - share);
  };

  const typeBoatOwnerShare = (text: string) => {
    const share = readFeeShare(text);
    if (share === undefined) return;
    // The form gets the complement: 35 typed here stores 65 as the owner's share. This side keeps
    // the parsed number, so clearing it gives 0 here and 100 in the form.
    onChange(MAX_FEE - share);
    setBoatOwnerShare(share);
  };

  return (
    <View style={styles.container} testID="form-fee-input">
      <AppText category="s1">{translate('TEXT_VORNY_FEE')}</AppText>
      {isLoading ? (
        <ActivityIndicator color={colors.primary} testID="form-fee-input-loading" />
      ) : (
        percent !== undefined && (
          <AppText category="p2" appearance="hint" testID="form-fee-input-hint">
            {translate('TEXT_DESCRIPTION', { percent })}
          </AppText>
        )
      )}
      <AppSlider
        value={ownerShare}
        minimumValue={0}
        maximumValue={MAX_FEE}
        step={1}
        onValueChange={slide}
        testID="form-fee-input-slider"
      />
      <View style={styles.inputs}>
        <View style={styles.input}>
          <AppTextInput
            label={translate('TEXT_ME')}
            value={value as string | number | null | undefined}
            onChangeText={typeOwnerShare}
            onBlur={onBlur}
            unit="%"
            digitsAfterPoint={0}
            keyboardType="number-pad"
            status={fieldState.error ? 'danger' : 'primary'}
            testID="form-fee-input-me"
          />
        </View>
        <View style={styles.input}>
          <AppTextInput
            label={translate('TEXT_BOAT_OWNER')}
            value={boatOwnerShare}
            onChangeText={typeBoatOwnerShare}
            unit="%"
            digitsAfterPoint={0}
            keyboardType="number-pad"
            testID="form-fee-input-boat-owner"
          />
        </View>
      </View>
      {!!fieldState.error?.message && <ErrorMessage message={fieldState.error.message} />}
    </View>
  );
}

const styles = createStyles({
  container: {
    gap: '0.75rem',
  },
  inputs: {
    flexDirection: 'row',
    gap: '1rem',
  },
  input: {
    flex: 1,
  },
});
