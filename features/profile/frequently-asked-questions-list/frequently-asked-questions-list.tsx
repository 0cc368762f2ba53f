/*
 * Loads the questions and shows them as collapsible rows. The id of the open question is kept here
 * instead of in the rows, so opening one closes the other.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { frequentlyAskedQuestionApi } from 'data/account';
import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { QuestionCollapsible } from '../question-collapsible';

/** The server's questions as an accordion: at most one answer is open. */
export function FrequentlyAskedQuestionsList() {
  const { data, isLoading, isError, error, refetch } = frequentlyAskedQuestionApi.useSearchQuery(
    { all: true },
    { refetchOnReconnect: true },
  );
  // Undefined means that all rows are closed, which is also the initial state.
  const [openID, setOpenID] = useState<number>();
  const questions = data?.data ?? [];

  // With 4 open, pressing 4 closes it, while pressing 6 sets the id to 6 and so closes 4.
  const toggle = (id: number) => setOpenID((current) => (current === id ? undefined : id));

  // Loading and error states matter only without questions, so a failed refetch leaves the loaded
  // ones on screen. A successful but empty answer shows nothing.
  if (questions.length === 0) {
    if (isLoading) return <ScreenLoader hasFullHeight />;
    return isError ? (
      <ListFailedState
        error={error}
        onRetry={() => void refetch()}
        testID="frequently-asked-questions-failed"
      />
    ) : null;
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="frequently-asked-questions-list"
    >
      {questions.map((question, index) => (
        <QuestionCollapsible
          key={question.id}
          question={question}
          isCollapsed={question.id !== openID}
          onPress={toggle}
          containerStyle={index > 0 && styles.gap}
        />
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  content: {
    paddingHorizontal: spacings.contentOffset,
  },
  gap: {
    marginTop: '0.5rem',
  },
});
