/*
 * Draws a berth's name and number as one centred text, from just the two berth fields it needs.
 */
import type { Berth } from 'data/market/berth';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface BerthHeaderTitleProps {
  berth: Pick<Berth, 'name' | 'identificationNumber'>;
}

/** The berth's name and, after a bullet, its identification number, centred. */
export function BerthHeaderTitle({ berth }: BerthHeaderTitleProps) {
  // The number is nested in the name's text so that both flow together and share the limit of two
  // lines.
  return (
    <AppText isCentered numberOfLines={2} style={styles.name} testID="berth-header-title">
      {berth.name}{' '}
      <AppText style={styles.number}>{`• ${berth.identificationNumber ?? ''}`}</AppText>
    </AppText>
  );
}

const styles = createStyles({
  name: {
    fontFamily: fontFamily.semiBold,
    fontSize: '1rem',
  },
  number: {
    fontSize: '1rem',
  },
});
