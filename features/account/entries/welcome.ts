export { WelcomeScreen } from '../welcome';
