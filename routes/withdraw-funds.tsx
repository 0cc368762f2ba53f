import { WithdrawFundsScreen } from 'features/payments';

export default WithdrawFundsScreen;
