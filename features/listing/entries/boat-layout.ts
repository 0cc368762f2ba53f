export { BoatLayout } from '../boat-layout';
