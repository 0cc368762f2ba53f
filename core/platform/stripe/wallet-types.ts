/** What the booking form asks the device's wallet to pay. */
export interface WalletPaymentRequest {
  /** Lower or upper case; the wallet gets it in upper case. */
  currencyCode: string;
  /** The amount in the currency's units, as the price breakdown gives it. */
  amount: number;
  /** The label of the one cart line of the iOS sheet. */
  applePayLabel: string;
}

/** The wallet method the provider made, or nothing when the user closed the sheet or it failed. */
export interface WalletPaymentResult {
  paymentMethodID?: string;
}
