import { WishlistScreen } from 'features/profile';

export default WishlistScreen;
