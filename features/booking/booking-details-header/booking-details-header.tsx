import { useTranslation } from 'i18n';
import { BaseHeader, type BaseHeaderProps } from 'libs/mobile/shared/connected-ui/base-header';

export interface BookingDetailsHeaderProps extends Omit<BaseHeaderProps, 'type'> {
  /** The route's booking id; without it the header keeps the title of its options. */
  id?: number;
}

/** The booking page's header, titled with the booking number. */
export function BookingDetailsHeader({ id, options, ...props }: BookingDetailsHeaderProps) {
  const translate = useTranslation('BOOKING.DETAILS_HEADER');
  const title = id === undefined ? options.title : translate('TEXT_BOOKING', { id });
  return <BaseHeader {...props} options={{ ...options, title }} type="secondary" />;
}
