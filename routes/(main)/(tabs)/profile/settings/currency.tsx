/*
 * Connects the currency path under settings to CurrencyScreen, which gets no route values.
 */
import { CurrencyScreen } from 'features/profile/entries/currency-screen';

export default CurrencyScreen;
