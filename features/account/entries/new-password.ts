export { ModalNewPasswordScreen, NewPasswordScreen } from '../new-password';
