/**
 * In the app's other tab that shows the payments tab: calls `onReturn` whenever a tab comes back
 * from the provider's onboarding, and tells that tab it was heard. Gives the function that stops.
 */
export type ListenForPayoutReturn = (onReturn: () => void) => () => void;

/**
 * In the tab the provider's onboarding came back to: tells the app's other tabs, and gives
 * whether one of them took the return over within `timeoutMs`.
 */
export type HandBackPayoutReturn = (timeoutMs: number) => Promise<boolean>;

/** Closes the current tab when the browser lets the page do so; gives whether it closes. */
export type CloseThisTab = () => boolean;
