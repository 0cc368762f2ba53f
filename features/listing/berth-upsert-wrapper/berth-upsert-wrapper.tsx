/*
 * Frames a wizard step and installs the wizard's header on the screen through the navigation
 * options. The header is thus drawn by the navigator, outside this component's own tree, and is
 * refreshed by an effect when something it shows changes. The save handler takes a separate path
 * through a ref, so a new handler from the step does not reinstall the header.
 */
import { useNavigation } from 'expo-router';
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import type { HeaderNavigation } from 'libs/mobile/shared/ui/header-props';
import { StepsProgress } from 'libs/mobile/shared/ui/steps-progress';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { BerthUpsertStep, berthUpsertStepsCount } from '../berth-upsert-config';
import { BerthUpsertHeader } from '../berth-upsert-header';

export interface BerthUpsertWrapperProps {
  step: BerthUpsertStep;
  isForEditing: boolean;
  onSavePress?: () => void;
  isSaving: boolean;
  children?: ReactNode;
}

/**
 * The location step has no entry because its title depends on the mode; `berthUpsertTitleKey`
 * handles it before reading this map.
 */
const titleKeys = {
  [BerthUpsertStep.PHOTOS]: 'TEXT_BERTH_PHOTOS',
  [BerthUpsertStep.DETAILS]: 'TEXT_BERTH_DETAILS',
  [BerthUpsertStep.CANCELLATION_POLICY]: 'TEXT_CANCELLATION_POLICY',
} as const;

/**
 * For the location step, editing gives 'TEXT_LOCATION' and a new berth gives 'TEXT_NEW_BERTH'. The
 * other steps have the same title in both modes.
 */
export const berthUpsertTitleKey = (step: BerthUpsertStep, isForEditing: boolean) =>
  step === BerthUpsertStep.LOCATION
    ? isForEditing
      ? 'TEXT_LOCATION'
      : 'TEXT_NEW_BERTH'
    : titleKeys[step];

/** Every step's frame: the wizard header with the step's title, the progress bar, the content. */
export function BerthUpsertWrapper({
  step,
  isForEditing,
  onSavePress,
  isSaving,
  children,
}: BerthUpsertWrapperProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const navigation = useNavigation();
  const title = translate(berthUpsertTitleKey(step, isForEditing));
  // The header keeps one handler; it calls the latest one the step gave.
  const onSavePressRef = useRef(onSavePress);
  // Has no dependency list on purpose: it runs after every render, so the ref does not fall behind
  // the handler that closes over the step's latest values.
  useLayoutEffect(() => {
    onSavePressRef.current = onSavePress;
  });
  // Keeps one identity for the component's lifetime, which lets it sit in the dependencies below
  // without causing reruns. With no handler given, a press does nothing.
  const savePress = useCallback(() => onSavePressRef.current?.(), []);

  // A layout effect runs before the screen is painted, so the new title and step appear together
  // with the new content. Everything the header shows must be in the dependency list, or the
  // header would keep the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: ({ navigation: headerNavigation }: { navigation: HeaderNavigation }) => (
        <BerthUpsertHeader
          title={title}
          navigation={headerNavigation}
          step={step}
          stepsCount={berthUpsertStepsCount}
          isForEditing={isForEditing}
          isSaving={isSaving}
          onSavePress={savePress}
        />
      ),
    });
  }, [navigation, title, step, isForEditing, isSaving, savePress]);

  return (
    <View style={styles.container} testID={`berth-upsert-step-${step}`}>
      <View style={styles.progress}>
        <StepsProgress
          currentStep={step}
          totalStepsCount={berthUpsertStepsCount}
          shouldFillPreviousSteps={!isForEditing}
        />
      </View>
      {children}
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
  },
  progress: {
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: '0.5rem',
  },
});
