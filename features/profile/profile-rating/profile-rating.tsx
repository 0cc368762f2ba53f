/*
 * Draws a rating above its centred caption and picks the wrapper by the value: a Box that carries
 * the link for a non-zero rating, a plain View otherwise. Both wrappers take the same style and
 * test ID, so the two cases are laid out and found alike.
 */
import { View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface ProfileRatingProps {
  linkProps: LinkProps;
  value?: number | null;
  title: string;
  testID?: string;
}

/** One rating with its caption, leading to its reviews; a rating without reviews leads nowhere. */
export function ProfileRating({ linkProps, value, title, testID }: ProfileRatingProps) {
  // Zero counts as no reviews, just as null and undefined do: 4.5 gives a link, 0 gives none.
  const hasReviews = !!value;
  const content = (
    <View style={styles.content}>
      <Rating value={value ?? undefined} />
      <AppText category="s3" isCentered>
        {title}
      </AppText>
    </View>
  );

  return hasReviews ? (
    <Box linkProps={linkProps} style={styles.box} testID={testID}>
      {content}
    </Box>
  ) : (
    <View style={styles.box} testID={testID}>
      {content}
    </View>
  );
}

const styles = createStyles({
  box: {
    flex: 1,
    alignItems: 'center',
    padding: 0,
    backgroundColor: 'transparent',
  },
  content: {
    alignItems: 'center',
    gap: '0.25rem',
  },
});
