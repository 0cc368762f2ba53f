/*
 * Bottom sheet that explains berth verification: a title, two bulleted steps, a hint and a
 * description. It renders in place but is shown from outside: a parent passes a ref and calls
 * `present` on it, while the button at the bottom closes the sheet through the component's own ref
 * to the same sheet.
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
import { createStyles, fontFamily, spacings, useAppTheme } from 'libs/mobile/shared/ui/theme';

/**
 * All that a parent can do with the sheet; its method names are the ones listed in the
 * `useForwardedSheetHandle` call.
 */
export interface InfoSheetHandle {
  present: () => void;
  close: () => void;
}

export interface VerificationInfoProps {
  ref?: Ref<InfoSheetHandle>;
}

/** How a berth's location gets verified. */
export function VerificationInfo({ ref }: VerificationInfoProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const theme = useAppTheme();
  // The inner ref is needed even when no parent passes one, since the button closes the sheet
  // through it.
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  useForwardedSheetHandle(ref, sheetRef, ['present', 'close']);

  return (
    <AppBottomSheet ref={sheetRef} isModal hasBackdrop>
      <View style={infoSheetStyles.content} testID="verification-info">
        <AppText style={infoSheetStyles.title}>{translate('TEXT_VERIFICATION_TITLE')}</AppText>
        {(['TEXT_VERIFICATION_STEP_1', 'TEXT_VERIFICATION_STEP_2'] as const).map((key) => (
          <AppText key={key}>{`\u2022 ${translate(key)}`}</AppText>
        ))}
        <AppText category="p2" style={{ color: theme['text-hint-color'] }}>
          {translate('TEXT_VERIFICATION_HINT')}
        </AppText>
        <AppText category="p2">{translate('TEXT_VERIFICATION_DESCRIPTION')}</AppText>
        <AppButton
          appearance="ghost"
          title={translate('BUTTON_GOT_IT')}
          onPress={() => sheetRef.current?.close()}
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * Exported, so a change here also reaches whatever else imports it.
 */
export const infoSheetStyles = createStyles({
  content: {
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: '1.5rem',
    gap: '0.75rem',
  },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: '1.125rem',
  },
});
