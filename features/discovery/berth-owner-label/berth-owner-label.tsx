import { useTranslation } from 'i18n';
import { Label } from 'libs/mobile/shared/ui/label';
import { createStyles } from 'libs/mobile/shared/ui/theme';

/** "Your berth", in the top left corner of its container. */
export function BerthOwnerLabel() {
  const translate = useTranslation('BERTH.OWNER_LABEL');
  return <Label variant="success" text={translate('TEXT_OWNED_BERTH')} style={styles.label} />;
}

const styles = createStyles({
  label: {
    position: 'absolute',
    top: '0.75rem',
    left: '0.75rem',
  },
});
