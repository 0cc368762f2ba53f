// The page's "Your berth" label over its photos.
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { Label } from 'libs/mobile/shared/ui/label';
import { createStyles } from 'libs/mobile/shared/ui/theme';

/**
 * Draws without any condition and takes no props, so whoever renders it decides whether the berth
 * is the viewer's own.
 */
export function BerthOwnLabel() {
  const translate = useTranslation('BERTH.OWNER_LABEL');
  return (
    <View style={styles.ownLabel} testID="berth-own-label">
      <Label variant="success" text={translate('TEXT_OWNED_BERTH')} />
    </View>
  );
}

/**
 * Absolute placement takes the label out of the layout, so the content beneath keeps its position.
 */
const styles = createStyles({
  ownLabel: {
    position: 'absolute',
    top: '0.75rem',
    left: '0.75rem',
  },
});
