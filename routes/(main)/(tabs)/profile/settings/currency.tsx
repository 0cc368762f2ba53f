import { CurrencyScreen } from 'features/profile';

export default CurrencyScreen;
