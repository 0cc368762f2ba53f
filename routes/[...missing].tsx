/*
 * Catches any path that no other route matches, however many segments.
 */
import { NotFoundScreen } from 'core/app/not-found-screen';

export default NotFoundScreen;
