/*
 * Serves saved cards under settings, from the payments feature rather than profile.
 */
import { SavedCardsScreen } from 'features/payments/entries/saved-cards-screen';

export default SavedCardsScreen;
