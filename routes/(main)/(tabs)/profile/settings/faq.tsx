import { FAQScreen } from 'features/profile';

export default FAQScreen;
