import { BookingStatus } from 'data/market/booking';

export interface BookingStatusGroup {
  /** The statuses asked for, in this order. */
  value: BookingStatus[];
  /** The status whose text titles the group. */
  titleKey: BookingStatus;
}

export const bookingListConfig = {
  tabs: [
    { value: [BookingStatus.PENDING, BookingStatus.PROCESSING], titleKey: BookingStatus.PENDING },
    { value: [BookingStatus.ACTIVE, BookingStatus.UPCOMING], titleKey: BookingStatus.ACTIVE },
    { value: [BookingStatus.COMPLETED, BookingStatus.CANCELED], titleKey: BookingStatus.COMPLETED },
  ] satisfies BookingStatusGroup[],
  /** Distance to the end, in pixels, at which the next page is asked for. */
  scrollThreshold: 50,
  /** The relations a card reads. */
  relations: ['berth', 'berth_price.currency', 'berth.photos.media', 'all_berth_prices.currency'],
  /** Room kept at the top of the list for the pinned tabs. */
  tabsHeight: 80,
};

/** Lists of statuses equal element by element. */
export const isSameStatusGroup = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((status, index) => status === b[index]);
