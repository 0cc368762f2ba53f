/*
 * Connects the faq path under settings to FAQScreen, passing nothing in.
 */
import { FAQScreen } from 'features/profile/entries/faq-screen';

export default FAQScreen;
