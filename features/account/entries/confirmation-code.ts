export { ConfirmationCodeScreen } from '../confirmation-code';
