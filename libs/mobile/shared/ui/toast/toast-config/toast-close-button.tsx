/*
 * Draws the button that dismisses the toast; it hides through `ToastService`, which acts on the
 * host's current toast, so it needs no props.
 */
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { ToastService } from '../toast-service';

/** The round "cross" button at the end of every toast. */
export function ToastCloseButton() {
  return (
    <IconButton
      iconName="cross"
      status="control"
      style={styles.button}
      onPress={() => ToastService.hide()}
      testID="toast-close"
    />
  );
}

const styles = createStyles({
  button: {
    alignSelf: 'center',
    marginRight: '0.5rem',
  },
});
