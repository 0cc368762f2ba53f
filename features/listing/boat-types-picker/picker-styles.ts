import { createStyles } from 'libs/mobile/shared/ui/theme';

/** The header row and tags of the listing's dictionary pickers. */
export const pickerStyles = createStyles({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '0.75rem',
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: '0.5rem',
  },
});
