/*
 * Shows the edit form and ties the useEditProfile hook to the header, the fields and the code
 * sheet. Save in the header and the submit key of the e-mail field take the same path: validation
 * first, then the hook's handleSubmit. That either stores the profile and goes back, or requests a
 * code and opens the sheet, which goes back itself once its update succeeds. The sheet is given
 * the live form values, not a copy taken at the submit.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBackNavigationHandler } from 'core/navigation/use-back-navigation-handler';
import { Confirmation } from 'features/account/profile-confirmation/confirmation';
import { useTranslation } from 'i18n';
import { FormPhoneInput } from 'libs/mobile/shared/connected-ui/form-phone-input';
import { ProfileAvatar } from 'libs/mobile/shared/connected-ui/profile-avatar';
import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { PersonalDetailsFields } from '../../shared/personal-details-fields';
import { useEditProfile } from '../use-edit-profile';

/**
 * Handed to the personal details fields; the validation rules set no upper length for names.
 */
const nameMaxLength = 255;

/** The edit-profile form with its header Save and the code sheet. */
export function EditProfileForm() {
  const translate = useTranslation('ACCOUNT.EDIT_PROFILE_FORM');
  const translateShared = useTranslation('SHARED');
  const navigation = useNavigation();
  const goBack = useBackNavigationHandler();
  // Null until the sheet is mounted, hence the optional call in onConfirm.
  const sheetRef = useRef<AppBottomSheetHandle>(null);

  const {
    form,
    formValues,
    isLoading,
    handleSubmit,
    errorMessage,
    setErrorMessage,
    profile,
    isProfileLoading,
    handleChangeAvatar,
  } = useEditProfile({
    translate: translateShared,
    // Called by the hook after a code was sent, never after a direct update.
    onConfirm: () => sheetRef.current?.present(),
    onSubmitSuccess: goBack,
  });
  const { control, formState } = form;

  // Runs the resolver first and calls the hook with the validated, trimmed values only when they
  // pass. It is a new function on each render.
  const save = form.handleSubmit((values) => handleSubmit(values));
  const saveRef = useRef(save);
  // Has no dependency list, so the ref is renewed after every render and before the screen is
  // painted.
  useLayoutEffect(() => {
    saveRef.current = save;
  });

  // The header button is rebuilt only when a dependency changes, so it calls save through the ref;
  // a direct reference would keep the save of an older render. isLoading has to be among the
  // dependencies, or the button would not switch its loading state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TextButton
          title={translate('BUTTON_SAVE')}
          onPress={() => void saveRef.current()}
          isBold
          hasExtendedTouchArea
          isLoading={isLoading}
          testID="edit-profile-save"
        />
      ),
    });
  }, [navigation, translate, isLoading]);

  // Follows the photo in the form rather than the stored one, so the label changes as soon as a
  // photo is set or removed, before any save. There is no label while the profile loads.
  const avatarLabel = isProfileLoading
    ? undefined
    : translate(formValues.avatarID ? 'TEXT_AVATAR_EDIT' : 'TEXT_AVATAR_UPLOAD');

  return (
    <>
      <AnchorsKeyboardAwareScrollView contentContainerStyle={styles.content} testID="edit-profile">
        <FormScrollTarget name="avatarID" formState={formState} isFileInputTarget>
          <View style={styles.avatar}>
            <ProfileAvatar
              avatar={profile?.avatar}
              isLoading={isProfileLoading}
              label={avatarLabel}
              placeholder={<Icon name="addPhoto" color={colors.textSecondary} />}
              onChangeSuccess={handleChangeAvatar}
              onError={setErrorMessage}
            />
          </View>
        </FormScrollTarget>
        {!!errorMessage && (
          <AppText category="c1" status="danger" isCentered testID="edit-profile-error">
            {errorMessage}
          </AppText>
        )}
        <PersonalDetailsFields
          control={control}
          formState={formState}
          translate={translate}
          testIDPrefix="edit-profile"
          disabled={isLoading}
          nameMaxLength={nameMaxLength}
        />
        <FormScrollTarget name="phoneLocalNumber" formState={formState}>
          <FormPhoneInput
            control={control}
            codeName="phoneCountryItem"
            numberName="phoneLocalNumber"
            phoneNumberInputLabel={translate('TEXT_PHONE_NUMBER_LABEL')}
            phoneNumberInputPlaceholder={translate('TEXT_PHONE_NUMBER_PLACEHOLDER')}
            disabled={isLoading}
          />
        </FormScrollTarget>
        <FormScrollTarget name="email" formState={formState}>
          <FormTextInput
            control={control}
            name="email"
            label={translate('TEXT_EMAIL_LABEL')}
            placeholder={translate('TEXT_EMAIL_PLACEHOLDER')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            disabled={isLoading}
            onSubmitEditing={() => {
              // The keyboard's submit key does not go through the header button, so it needs its
              // own guard against a second submit during a running request.
              if (!isLoading) void save();
            }}
            testID="edit-profile-email"
          />
        </FormScrollTarget>
      </AnchorsKeyboardAwareScrollView>
      <Confirmation sheetRef={sheetRef} formValues={formValues} onUpdateProfileSuccess={goBack} />
    </>
  );
}

const styles = createStyles({
  content: {
    paddingHorizontal: spacings.contentOffset,
    paddingTop: '1rem',
    paddingBottom: spacings.screenBottomOffset,
    gap: '1rem',
  },
  avatar: { alignItems: 'center' },
});
