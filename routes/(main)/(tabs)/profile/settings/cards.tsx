import { SavedCardsScreen } from 'features/payments';

export default SavedCardsScreen;
