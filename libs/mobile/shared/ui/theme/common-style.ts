/*
 * Computes a few shared styles once at load; `contentOffset`, written as '1.25rem', becomes 20 at
 * 16 per rem.
 */
import { colors } from './colors';
import { spacings } from './spacings';
import { createStyles } from './style-sheet';

export const commonStyle = createStyles({
  container: {
    paddingHorizontal: spacings.contentOffset,
  },
  fullHeight: {
    flex: 1,
  },
  fullWidth: {
    width: '100%',
  },
  shadow: {
    shadowOffset: { width: 0, height: 14 },
    shadowRadius: 40,
    shadowColor: colors.textPrimary,
    shadowOpacity: 0.08,
    elevation: 1,
  },
});
