export { SavedCardsScreen } from '../saved-cards-screen';
