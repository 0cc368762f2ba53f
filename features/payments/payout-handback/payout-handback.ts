import type {
  CloseThisTab,
  HandBackPayoutReturn,
  ListenForPayoutReturn,
} from './payout-handback-types';

// The phone opens the onboarding outside the app: there is no second copy to hand back from.
export const listenForPayoutReturn: ListenForPayoutReturn = () => () => undefined;

export const handBackPayoutReturn: HandBackPayoutReturn = async () => false;

export const closeThisTab: CloseThisTab = () => false;
