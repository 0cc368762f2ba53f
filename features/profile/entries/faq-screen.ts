export { FAQScreen } from '../faq-screen';
