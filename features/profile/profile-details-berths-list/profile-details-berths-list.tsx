/*
 * Draws a titled section of berth cards with an optional link beside the title. The caller
 * supplies the berths and the link, and a press on a card hands the berth's id back to it. Since
 * the cards are mapped in place and not virtualized, all of them mount at once, which suits a
 * short list.
 */
import { View } from 'react-native';

import type { Berth } from 'data/market/berth';
import { BerthCard } from 'features/discovery';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface ProfileDetailsBerthsListProps {
  title: string;
  /**
   * May be undefined while the caller's query has no data; the title then stands with no cards
   * under it.
   */
  berths?: readonly Berth[];
  onSelectBerth: (berthID: number) => void;
  berthsLinkProps?: LinkProps;
}

/**
 * A heading with the way to all berths, over a few berths as compact cards (the card view of the
 * berths list, laid out in place: the page around it scrolls).
 */
export function ProfileDetailsBerthsList({
  title,
  berths,
  onSelectBerth,
  berthsLinkProps,
}: ProfileDetailsBerthsListProps) {
  const translate = useTranslation('MOBILE_SHARED.PROFILE_DETAILS');

  // A card gets its label unless the berth is both enabled and approved: enabled but not yet
  // approved gives true, and so does approved but disabled.
  return (
    <View style={styles.container} testID="profile-details-berths">
      <View style={styles.head}>
        <AppText style={styles.title}>{title}</AppText>
        {!!berthsLinkProps && (
          <TextButton
            title={translate('BUTTON_GO_TO_BERTHS')}
            linkProps={berthsLinkProps}
            textProps={{ style: styles.link }}
            testID="profile-details-berths-link"
          />
        )}
      </View>
      {berths?.map((berth) => (
        <BerthCard
          key={berth.id}
          berth={berth}
          onPress={() => onSelectBerth(berth.id)}
          hasRightIcon
          hasLabel={!berth.isEnabled || !berth.isApproved}
          style={styles.card}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  container: {
    width: '100%',
    marginTop: '1.5rem',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '0.75rem',
  },
  title: {
    fontFamily: fontFamily.semiBold,
  },
  link: {
    color: colors.primary,
  },
  card: {
    marginBottom: '0.5rem',
  },
});
