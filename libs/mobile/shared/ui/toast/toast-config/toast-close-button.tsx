import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { ToastService } from '../toast-service';

/** The round "cross" button at the end of every toast. */
export function ToastCloseButton() {
  return (
    <AppButton
      status="control"
      size="tiny"
      style={styles.button}
      accessoryLeft={() => <Icon name="cross" />}
      onPress={() => ToastService.hide()}
      accessibilityLabel="close"
      testID="toast-close"
    />
  );
}

const styles = createStyles({
  button: {
    borderRadius: 50,
    borderWidth: 0,
    minHeight: 36,
    padding: 10,
    flexGrow: 0,
    alignSelf: 'center',
    marginRight: '0.5rem',
  },
});
