/*
 * Renders the header of the listing wizard from plain props and holds no state of its own.
 * `isForEditing` picks the right side: the Save button, or the counter of the current step.
 */
import { useTranslation } from 'i18n';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import type { HeaderNavigation } from 'libs/mobile/shared/ui/header-props';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { useAppTheme } from 'libs/mobile/shared/ui/theme';

export interface BerthUpsertHeaderProps {
  title: string;
  navigation: HeaderNavigation;
  /**
   * Counted from zero. The counter adds one, so step 0 with a `stepsCount` of 4 is shown with
   * `current` 1 and `total` 4.
   */
  step: number;
  stepsCount: number;
  isForEditing: boolean;
  isSaving: boolean;
  /**
   * Reaches the Save button alone, so it has no effect unless `isForEditing` is set.
   */
  onSavePress?: () => void;
}

/** The wizard's header: back arrow, title, and either Save (editing) or the step counter. */
export function BerthUpsertHeader({
  title,
  navigation,
  step,
  stepsCount,
  isForEditing,
  isSaving,
  onSavePress,
}: BerthUpsertHeaderProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const theme = useAppTheme();

  // While a save runs the button is disabled as well as loading, so a second tap does not send the
  // same changes again.
  const headerRight = () =>
    isForEditing ? (
      <TextButton
        title={translate('BUTTON_SAVE')}
        isBold
        isLoading={isSaving}
        isDisabled={isSaving}
        hasExtendedTouchArea
        onPress={onSavePress}
        testID="berth-upsert-save"
      />
    ) : (
      <AppText style={{ color: theme['text-hint-color'] }} testID="berth-upsert-steps-count">
        {translate('TEXT_STEPS_COUNT', { current: step + 1, total: stepsCount })}
      </AppText>
    );

  return (
    <BaseHeader
      options={{ title, headerRight }}
      navigation={navigation}
      testID="berth-upsert-header"
      titleTestID="berth-upsert-title"
    />
  );
}
