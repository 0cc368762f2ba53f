/*
 * Serves the wishlist tab with a screen from the profile feature.
 */
import { WishlistScreen } from 'features/profile/entries/wishlist-screen';

export default WishlistScreen;
