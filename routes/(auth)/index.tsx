import { WelcomeScreen } from 'features/account/welcome';

export default WelcomeScreen;
