/*
 * Renders an expandable question whose closed height follows its measured title. The first render
 * is fully transparent; laying out the title block then raises the minimum height, which both
 * reveals the entry and sets the height the panel collapses to. The open state belongs to the
 * parent: a press only reports the question's id, and the change comes back through isCollapsed.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import type { FrequentlyAskedQuestion } from 'data/account';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { CollapsiblePanel } from 'libs/mobile/shared/ui/collapsible-view';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import {
  initialQuestionHeight,
  isQuestionMeasured,
  nextQuestionMinHeight,
} from './question-min-height';

export interface QuestionCollapsibleProps {
  question: FrequentlyAskedQuestion;
  isCollapsed: boolean;
  /**
   * Called for opening and closing alike, so the receiver has to work out the new state itself.
   */
  onPress: (id: number) => void;
  /**
   * Applied last, so it can override the entry's own styles, minHeight and opacity included.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Equals the 1rem padding and gap around the title, so the press area of an open title reaches the
 * entry's edges and the top of the body.
 */
const titleHitSlop = 16;

/** One question: closed, the whole entry opens it; open, only its title closes it. */
export function QuestionCollapsible({
  question,
  isCollapsed,
  onPress,
  containerStyle,
}: QuestionCollapsibleProps) {
  // Starts at 63. The smallest title block, a 32 px icon row, gives 32 + 32 = 64, which just
  // passes the strict comparison in isQuestionMeasured.
  const [minHeight, setMinHeight] = useState(initialQuestionHeight);
  const press = () => onPress(question.id);

  const handleTitleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater compares with the latest height. A title laid out at 45 px gives 77; a later
    // layout at 32 px gives 64 and leaves the 77 in place.
    setMinHeight((current) => nextQuestionMinHeight(current, height));
  };

  // The outer Pressable is enabled only while closed and the inner one only while open, so one tap
  // cannot toggle twice. An unmeasured entry is hidden by opacity rather than left out, because
  // onLayout fires only for a mounted title.
  return (
    <Pressable
      onPress={press}
      disabled={!isCollapsed}
      style={({ pressed }) => [
        styles.container,
        isCollapsed ? styles.closed : styles.open,
        {
          minHeight,
          opacity: isQuestionMeasured(minHeight) ? (isCollapsed && pressed ? 0.5 : 1) : 0,
        },
        containerStyle,
      ]}
      accessibilityState={{ expanded: !isCollapsed }}
      testID={`question-${question.id}`}
    >
      <CollapsiblePanel isCollapsed={isCollapsed} collapsedHeight={minHeight}>
        <View style={styles.content}>
          <Pressable
            onPress={press}
            disabled={isCollapsed}
            hitSlop={titleHitSlop}
            testID={`question-${question.id}-title`}
          >
            <View
              onLayout={handleTitleLayout}
              style={styles.titleBlock}
              testID={`question-${question.id}-title-block`}
            >
              <AppText style={styles.title}>{question.title}</AppText>
              <Icon
                name={isCollapsed ? 'plus' : 'minus'}
                color={colors.primary}
                width={32}
                height={32}
              />
            </View>
          </Pressable>
          <AppText style={styles.body} testID={`question-${question.id}-body`}>
            {question.body}
          </AppText>
        </View>
      </CollapsiblePanel>
    </Pressable>
  );
}

/**
 * Both states share the 2 px border and change only its colour, so opening does not shift the
 * content by the border's width.
 */
const styles = createStyles({
  container: {
    borderRadius: '1rem',
    borderWidth: 2,
    overflow: 'hidden',
  },
  closed: {
    backgroundColor: colors.backgroundSecondary,
    borderColor: colors.backgroundSecondary,
  },
  open: {
    backgroundColor: 'transparent',
    borderColor: colors.primary,
  },
  content: {
    padding: '1rem',
    gap: '1rem',
  },
  titleBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.5rem',
  },
  title: {
    flex: 1,
    fontSize: 16,
    lineHeight: '1.4rem',
    fontFamily: fontFamily.bold,
  },
  body: {
    fontSize: 14,
    lineHeight: 21,
  },
});
