/*
 * Places the questions list in a screen with its own scrolling turned off, because the list brings
 * its own scroll view.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { FrequentlyAskedQuestionsList } from '../frequently-asked-questions-list';

export function FAQScreen() {
  return (
    <AppScreen scrollDisabled noOutsideSpacing style={styles.screen} testID="faq-screen">
      <FrequentlyAskedQuestionsList />
    </AppScreen>
  );
}

const styles = createStyles({
  screen: {
    paddingTop: '1.5rem',
  },
});
