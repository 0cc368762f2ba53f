export enum BerthPenaltyType {
  /** The cost of that many nights. */
  NUMBER_OF_NIGHTS = 'number_of_nights',
  /** That percentage of the booking cost. */
  PERCENTAGE_OF_PRICE = 'percentage_of_price',
}
