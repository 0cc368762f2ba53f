/*
 * Shows the payments list and turns each of its callbacks into a pushed route, so the list itself
 * needs no knowledge of the router.
 */
import { useRouter } from 'expo-router';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { PaymentsList } from '../payments-list';

const { root, main } = navigationConfig.routes;

/** The payments tab: the page, with its ways out turned into navigation. */
export function PaymentsScreen() {
  const router = useRouter();
  // The withdrawal route gets a currency only when there is one: "eur" gives {
  // initialCurrencyCode: "eur" }, while an empty or missing code gives {}. The booking ID is made
  // a string for its route.
  return (
    <AppScreen scrollDisabled withLoader noOutsideSpacing testID="payments-screen">
      <PaymentsList
        onProvideDetailsPress={() => router.push(root.createPaymentAccount as never)}
        onWithdrawPress={(currencyCode) =>
          router.push(
            root.withdrawFunds(currencyCode ? { initialCurrencyCode: currencyCode } : {}) as never,
          )
        }
        onPayoutSchedulePress={() => router.push(root.payoutSchedule as never)}
        onBookingPress={(bookingID) =>
          router.push(main.booking.root({ id: String(bookingID) }) as never)
        }
      />
    </AppScreen>
  );
}
