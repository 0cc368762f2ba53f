/*
 * Renders a modal bottom sheet with an explanation and, when there are any, the names of the
 * supported countries. The parent opens it through the ref, while the button inside closes it
 * through an inner ref to the same sheet.
 */
import { type Ref, useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';

import { type InfoSheetHandle, infoSheetStyles } from '../verification-info';

export interface UnsupportedRegionInfoProps {
  ref?: Ref<InfoSheetHandle>;
  /** The berth-enabled countries' names, in the server's order. */
  countryNames: string[];
}

/** "a", "a and b", "a, b and c"; nothing for no name. */
export const joinCountryNames = (names: string[], and: string): string =>
  names.length < 2 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} ${and} ${names.at(-1)}`;

/** Why a location outside the served regions cannot hold a berth. */
export function UnsupportedRegionInfo({ ref, countryNames }: UnsupportedRegionInfoProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // The caller's ref is given just these two methods of the sheet. The inner ref is kept apart
  // because the button needs the handle even when the caller passes no ref.
  useForwardedSheetHandle(ref, sheetRef, ['present', 'close']);
  // The joining word is translated, while the commas are fixed. Without names the result is empty
  // and the line with the regions is left out.
  const countries = joinCountryNames(countryNames, translate('TEXT_AND'));

  return (
    <AppBottomSheet ref={sheetRef} isModal hasBackdrop>
      <View style={infoSheetStyles.content} testID="unsupported-region-info">
        <AppText style={infoSheetStyles.title}>
          {translate('TEXT_LOCATION_UNSUPPORTED_TITLE')}
        </AppText>
        <AppText category="p2">{translate('TEXT_LOCATION_UNSUPPORTED_DESCRIPTION')}</AppText>
        {!!countries && (
          <AppText category="p2" testID="supported-regions">
            {translate('TEXT_SUPPORTED_REGIONS', { countries })}
          </AppText>
        )}
        <AppButton
          appearance="ghost"
          title={translate('BUTTON_GOT_IT')}
          onPress={() => sheetRef.current?.close()}
        />
      </View>
    </AppBottomSheet>
  );
}
