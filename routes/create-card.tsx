/*
 * Opens card creation at the root level, outside the main group's layout.
 */
import { CreateCardScreen } from 'features/payments/entries/create-card-screen';

export default CreateCardScreen;
