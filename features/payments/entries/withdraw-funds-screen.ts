export { WithdrawFundsScreen } from '../withdraw-funds-screen';
