/*
 * Stacks a person's details from top to bottom: avatar, name, phone, email, the caller's children,
 * the boat and the berths section. It holds no state and fetches nothing; a missing phone, email,
 * boat or berths object drops its part of the page.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Boat } from 'data/market/boat';
import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';
import { AppAvatar } from 'libs/mobile/shared/ui/app-avatar';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import {
  ProfileDetailsBerthsList,
  type ProfileDetailsBerthsListProps,
} from '../profile-details-berths-list';

export interface ProfileDetailsProps {
  fullName?: string;
  avatar?: string;
  phone?: string;
  email?: string;
  boat?: Boat;
  /**
   * Has an effect only together with boat, because it is passed to the boat's card.
   */
  changeCurrentBoatPress?: () => void;
  /**
   * The object's presence draws the section, not the number of berths: an empty array still gives
   * the heading.
   */
  berthsListProps?: ProfileDetailsBerthsListProps;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A person's avatar, name and contacts, with what the caller adds, a boat and berths. */
export function ProfileDetails({
  fullName,
  avatar,
  phone,
  email,
  boat,
  changeCurrentBoatPress,
  berthsListProps,
  style,
  children,
}: ProfileDetailsProps) {
  // The double negations turn an empty string into false before the conditions are rendered. A
  // bare string placed directly in a View, outside a text element, is an error in React Native.
  // The name has no such check, as its text element is drawn even when the name is undefined.
  return (
    <View style={[styles.container, style]} testID="profile-details">
      <AppAvatar
        size="large"
        source={{ uri: avatar }}
        placeholder={<Icon name="profilePlaceholder" />}
      />
      <AppText category="h3" isCentered style={styles.name} testID="profile-details-name">
        {fullName}
      </AppText>
      {!!phone && (
        <AppText category="s2" isCentered style={styles.contact}>
          {phone}
        </AppText>
      )}
      {!!email && (
        <AppText category="s2" isCentered style={styles.contact}>
          {email}
        </AppText>
      )}
      {children}
      {!!boat && (
        <BoatCard
          boat={boat}
          onChangePress={changeCurrentBoatPress}
          style={styles.boat}
          testID="profile-details-boat"
        />
      )}
      {!!berthsListProps && <ProfileDetailsBerthsList {...berthsListProps} />}
    </View>
  );
}

const styles = createStyles({
  container: {
    alignItems: 'center',
    width: '100%',
  },
  name: {
    fontFamily: fontFamily.semiBold,
    marginTop: '1rem',
  },
  contact: {
    color: colors.textSecondary,
    marginTop: '0.25rem',
  },
  boat: {
    width: '100%',
    marginTop: '1.5rem',
  },
});
