/*
 * Draws one boat as a card with its photo, name and type, plus an optional head row and chevron.
 * The boat's berth applicability decides how the card behaves: an unsuitable boat loses its press
 * and its link, has its texts muted and gains a warning, whatever the caller passes. The head row
 * stands apart from that, so its change button keeps working. The card's test id also serves as
 * the prefix for the ids of the parts inside.
 */
import { View } from 'react-native';

import type { Boat } from 'data/market/boat';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card, type CardProps } from 'libs/mobile/shared/ui/card';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

/**
 * These three are taken out of the card's props because they are redefined here: the image comes
 * from the boat's photo, and the press and the link depend on whether the boat is suitable.
 */
export interface BoatCardProps extends Omit<CardProps, 'image' | 'onPress' | 'linkProps'> {
  boat: Boat;
  /** Shown above the name; left out with `onChangePress`. */
  label?: string;
  /**
   * Its presence alone switches the head row on.
   */
  onChangePress?: () => void;
  /** With `onChangePress`: the head row says "Boat" instead of "Current boat". */
  shouldDisplayItemType?: boolean;
  /**
   * Draws the chevron only; it does not make the card pressable.
   */
  hasRightIcon?: boolean;
  onPress?: () => void;
  linkProps?: LinkProps;
}

/** A boat the berth of its list cannot take; a boat listed without a berth fits. */
export const isInapplicableBoat = (boat: Pick<Boat, 'berthApplicability'>): boolean =>
  boat.berthApplicability?.isApplicable === false;

export function BoatCard({
  boat,
  label,
  onChangePress,
  shouldDisplayItemType,
  hasRightIcon,
  onPress,
  linkProps,
  iconName = 'boat',
  testID = 'boat-card',
  ...cardProps
}: BoatCardProps) {
  const translate = useTranslation('MOBILE_SHARED.BOAT_CARD');
  const isInapplicable = isInapplicableBoat(boat);
  const mutedStyle = isInapplicable ? styles.muted : undefined;

  // cardProps is spread first so that the values worked out here win over it. For an unsuitable
  // boat the handlers are undefined and not empty functions, which leaves the card without a touch
  // surface.
  return (
    <Card
      {...cardProps}
      testID={testID}
      image={{ uri: boat.photo?.link ?? '' }}
      iconName={iconName}
      onPress={isInapplicable ? undefined : onPress}
      linkProps={isInapplicable ? undefined : linkProps}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {onChangePress ? (
            <View style={styles.head}>
              <AppText category="c1" appearance="hint">
                {translate(shouldDisplayItemType ? 'TEXT_TYPE' : 'TEXT_CURRENT_BOAT')}
              </AppText>
              <TextButton
                title={translate('BUTTON_CHANGE')}
                onPress={onChangePress}
                textProps={{ style: styles.change }}
                testID={`${testID}-change`}
              />
            </View>
          ) : (
            !!label && (
              <AppText category="c1" appearance="hint" testID={`${testID}-label`}>
                {label}
              </AppText>
            )
          )}
          <AppText numberOfLines={1} style={[styles.name, mutedStyle]} testID={`${testID}-name`}>
            {boat.name}
          </AppText>
          {!!boat.type && (
            <AppText category="p2" style={mutedStyle} testID={`${testID}-type`}>
              {boat.type.translatedName}
            </AppText>
          )}
          {isInapplicable && (
            <AppText category="c1" style={styles.warning} testID={`${testID}-not-suitable`}>
              {translate('TEXT_NOT_SUITABLE_BOAT')}
            </AppText>
          )}
        </View>
        {hasRightIcon && (
          <View testID={`${testID}-chevron`}>
            <Icon name="chevronRight" color={colors.textSecondary} />
          </View>
        )}
      </View>
    </Card>
  );
}

/**
 * The texts column takes the free width, which keeps the chevron at the right edge and gives the
 * one-line name a bound to be cut at.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: '0.25rem' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  change: { color: colors.primary },
  name: { fontFamily: fontFamily.semiBold },
  muted: { color: colors.textSecondary },
  warning: { color: colors.red },
});
