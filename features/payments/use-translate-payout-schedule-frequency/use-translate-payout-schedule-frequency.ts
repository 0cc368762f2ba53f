import { type PaymentAccount, PayoutFrequency } from 'data/market/payment-account';
import { i18n, useTranslation } from 'i18n';
import { convertToOrdinal } from 'libs/mobile/shared/ui/utils';

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The schedule's day: the server's `anchor`, else the anchor of the account's frequency. */
export const payoutScheduleAnchorOf = (account?: PaymentAccount | null): unknown => {
  if (!account) return undefined;
  if (account.anchor !== undefined && account.anchor !== null) return account.anchor;
  if (account.payoutsScheduleFrequency === PayoutFrequency.WEEKLY) return account.weeklyAnchor;
  if (account.payoutsScheduleFrequency === PayoutFrequency.MONTHLY) return account.monthlyAnchor;
  return undefined;
};

/** The day of the month as the language writes it: "21st" in English, "1er" and "21" in French. */
const dayOfMonth = (day: number, language: string) => {
  if (language === 'fr') return day === 1 ? '1er' : String(day);
  return convertToOrdinal(day);
};

/** The text of a payout schedule: "Manual", "Every day", "Every week on Friday" ... */
export function useTranslatePayoutScheduleFrequency(
  frequency?: PayoutFrequency | null,
  anchor?: unknown,
): string {
  const translate = useTranslation('SHARED');
  switch (frequency) {
    case PayoutFrequency.MANUAL:
      return translate('PAYOUT_SCHEDULE_FREQUENCY.TEXT_MANUAL');
    case PayoutFrequency.DAILY:
      return translate('PAYOUT_SCHEDULE_FREQUENCY.TEXT_DAILY');
    case PayoutFrequency.WEEKLY: {
      const weekday = String(anchor ?? '').toLowerCase();
      const day = weekdays.includes(weekday)
        ? translate(`DAY_OF_WEEK.TEXT_${weekday.toUpperCase()}` as never)
        : '';
      return translate('PAYOUT_SCHEDULE_FREQUENCY.TEXT_WEEKLY', { day });
    }
    case PayoutFrequency.MONTHLY: {
      const number = Number(anchor);
      const day = Number.isInteger(number) && number > 0 ? dayOfMonth(number, i18n.language) : '';
      return translate('PAYOUT_SCHEDULE_FREQUENCY.TEXT_MONTHLY', { day });
    }
    default:
      return '';
  }
}
