import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AppSelectors } from 'core/store';
import { useTranslation } from 'i18n';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import type { HeaderNavigation, HeaderOptions } from 'libs/mobile/shared/ui/header-props';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, rem } from 'libs/mobile/shared/ui/theme';

export interface ModalHeaderProps {
  options: HeaderOptions;
  navigation: HeaderNavigation;
}

// The header of the stack screens presented as modals: the title and a button that leaves.
export function ModalHeader({ options, navigation }: ModalHeaderProps) {
  const translate = useTranslation('MOBILE_SHARED.MODAL_HEADER');
  const { top } = useSafeAreaInsets();
  const isConnected = useSelector(AppSelectors.isConnected);
  // The same inset rule as the stack headers: only the offline bar covers the inset itself.
  const paddingTop = (isConnected === false ? 0 : top) + rem;
  // A screen's own action (such as a form's Save) sits on the right.
  const { headerRight } = options;

  return (
    <BottomSheetHeader
      testID="modal-header"
      style={[styles.header, { paddingTop }]}
      title={options.title}
      accessoryLeft={() => (
        <TextButton
          title={translate('BUTTON_CANCEL')}
          onPress={() => navigation.goBack()}
          hasExtendedTouchArea
        />
      )}
      accessoryRight={
        headerRight ? () => <>{headerRight({ canGoBack: navigation.canGoBack() })}</> : undefined
      }
    />
  );
}

const styles = createStyles({
  header: {
    paddingBottom: '1rem',
  },
});
