import { WithdrawFundsScreen } from 'features/payments/entries/withdraw-funds-screen';

export default WithdrawFundsScreen;
