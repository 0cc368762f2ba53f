import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBackNavigationHandler } from 'core/navigation';
import { kycVerificationSessionApi } from 'data/account/kyc-verification-session';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

import { openVerificationPage } from '../open-verification-page';
import {
  documentTypeTextOf,
  profileVerificationDescriptionOf,
  profileVerificationTitleOf,
} from '../profile-verification-texts';
import { StatusLabel } from '../status-label';
import { useIsMounted } from '../use-is-mounted';
import { useVerificationSession } from '../use-verification-session';

/** What the current session says, and the one action that moves it on where it needs one. */
export function ProfileVerificationDetails() {
  const translate = useTranslation('ACCOUNT.PROFILE_VERIFICATION_DETAILS');
  const navigation = useNavigation();
  const goBack = useBackNavigationHandler();
  const isMounted = useIsMounted();
  const { session, refetch } = useVerificationSession();
  const [reset, { isLoading: isResetting }] = kycVerificationSessionApi.useResetMutation();

  // Opening already fetched it: later focuses fetch again.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) void refetch();
      hasFocused.current = true;
    }, [refetch]),
  );

  const title = session ? profileVerificationTitleOf(session.status) : undefined;
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const handleAction = useCallback(async () => {
    if (!session) return;
    if (session.requiresInput) {
      if (await openVerificationPage(session.verificationSessionUrl)) goBack();
      return;
    }
    const result = await reset();
    if (!isMounted() || !result.data) return;
    if (await openVerificationPage(result.data.verificationSessionUrl)) goBack();
  }, [goBack, isMounted, reset, session]);

  if (!session) return null;

  const description = profileVerificationDescriptionOf(session.status);
  const documentText = documentTypeTextOf(session.documentType);
  const hasAction = session.isCancelled || session.requiresInput;

  return (
    <View style={styles.container} testID="profile-verification-details">
      <View style={styles.content}>
        {!!description && (
          <AppText category="p1" testID="profile-verification-description">
            {description}
          </AppText>
        )}
        <View style={styles.panel}>
          <View style={styles.panelTexts}>
            {!!documentText && (
              <AppText category="p1" style={styles.document} testID="profile-verification-document">
                {documentText}
              </AppText>
            )}
            <AppText
              category={documentText ? 's3' : 'p1'}
              style={styles.date}
              testID="profile-verification-date"
            >
              {formatDateTime(session.createdAt, DateTimeFormat.DATE_DOT)}
            </AppText>
          </View>
          <StatusLabel status={session.status} />
        </View>
      </View>
      {hasAction && (
        <AppButton
          title={translate(session.isCancelled ? 'BUTTON_TRY_AGAIN' : 'BUTTON_PROVIDE_DETAILS')}
          isLoading={isResetting}
          onPress={() => void handleAction()}
          testID="profile-verification-action"
        />
      )}
    </View>
  );
}

const styles = createStyles({
  container: { flexGrow: 1, justifyContent: 'space-between', gap: '1rem' },
  content: { gap: '1rem' },
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: '1rem',
    padding: '1rem',
    borderRadius: 12,
    backgroundColor: colors.backgroundSecondary,
  },
  panelTexts: { flex: 1, gap: '0.25rem' },
  document: { fontFamily: fontFamily.semiBold },
  date: { color: colors.textSecondary },
});
