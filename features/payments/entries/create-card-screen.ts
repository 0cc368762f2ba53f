export { CreateCardScreen } from '../create-card-screen';
