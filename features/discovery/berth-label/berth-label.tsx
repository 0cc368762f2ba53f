/*
 * Turns a berth's state into a coloured label. Being disabled is checked first and hides the
 * moderation status; otherwise the status picks both colour and text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { type Berth, BerthStatus } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { Label, type LabelVariant } from 'libs/mobile/shared/ui/label';
import { translateBerthStatus } from 'libs/mobile/shared/ui/utils/enum-text';

export interface BerthLabelProps {
  berth: Berth;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed as a full record, so adding a status without giving it a variant fails to compile.
 */
const variants: Record<BerthStatus, LabelVariant> = {
  [BerthStatus.UNDER_REVIEW]: 'warning',
  [BerthStatus.APPROVED]: 'success',
  [BerthStatus.DRAFT]: 'default',
  [BerthStatus.NOT_APPROVED]: 'danger',
};

/** A berth's moderation status; an approved berth its owner switched off reads "Disabled". */
export function BerthLabel({ berth, size = 'small', style }: BerthLabelProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_LABEL');
  // Must come before the status lookup, or a disabled berth that is approved would show as
  // approved.
  if (berth.isDisabled) {
    return <Label variant="basic" size={size} text={translate('TEXT_DISABLED')} style={style} />;
  }
  // A berth without a status gets the default variant.
  return (
    <Label
      variant={berth.status ? variants[berth.status] : 'default'}
      size={size}
      text={translateBerthStatus(berth.status)}
      style={style}
    />
  );
}
