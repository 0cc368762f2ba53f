/*
 * Draws one saved card as a row on top of the shared `Card`, with an icon picked by brand, a
 * masked number and an optional check mark.
 */
import { View } from 'react-native';

import type { CardPaymentMethod } from 'data/market/payment-method';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card, type CardProps } from 'libs/mobile/shared/ui/card';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { capitalize } from 'libs/mobile/shared/ui/utils';

/**
 * The omitted props are set by the component itself, so callers cannot pass them.
 */
export interface PaymentCardProps extends Omit<CardProps, 'image' | 'iconName' | 'children'> {
  card?: Pick<CardPaymentMethod, 'brand' | 'last4'>;
  isDefault?: boolean;
}

/** One saved card: its brand, the last four digits and, for the default card, a check mark. */
export function PaymentCard({
  card,
  isDefault = false,
  testID = 'payment-card',
  ...props
}: PaymentCardProps) {
  // A missing brand becomes an empty string, so the string calls below still work. The icon name
  // is the lower-case form: "Visa" gives "visa".
  const brand = card?.brand ?? '';
  // The caller's props are spread first, so the props written after them win. The inner test IDs
  // extend the outer one: "payment-card-7" gives "payment-card-7-brand".
  return (
    <Card
      {...props}
      testID={testID}
      image={{ uri: '' }}
      iconName={brand.toLowerCase()}
      imageStyle={styles.icon}
      contentContainerStyle={styles.content}
    >
      <View style={styles.texts}>
        <AppText testID={`${testID}-brand`}>{capitalize(brand)}</AppText>
        <AppText style={styles.number} testID={`${testID}-number`}>
          {`•••• •••• •••• ${card?.last4 ?? ''}`}
        </AppText>
      </View>
      {isDefault && (
        <View testID={`${testID}-default`}>
          <Icon name="checkCircle" color={colors.primary} />
        </View>
      )}
    </Card>
  );
}

const styles = createStyles({
  icon: { width: 24, height: 24, backgroundColor: 'transparent' },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: '0.25rem' },
  number: { fontFamily: fontFamily.semiBold },
});
