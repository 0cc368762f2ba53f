/*
 * Collects the positions of a form's fields through a context and scrolls to the topmost one in
 * error when a submit fails. Targets inside register an anchor by name, then report the submit
 * count; the first report of a new count schedules one scroll. All bookkeeping sits in refs, so
 * registering or moving an anchor does not redraw the form.
 */
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'libs/mobile/shared/ui/keyboard-aware-scroll-view';

import { type ScrollAnchor, ScrollAnchorsContext } from './scroll-anchors-context';

export interface AnchorsKeyboardAwareScrollViewProps extends Omit<ScrollViewProps, 'children'> {
  bottomOffset?: number;
  children?: ReactNode;
}

// A form's scroll view: keeps the focused input above the keyboard and, after a submit that
// failed validation, scrolls to the topmost field with an error.
export function AnchorsKeyboardAwareScrollView({
  bottomOffset = 24,
  children,
  ...scrollViewProps
}: AnchorsKeyboardAwareScrollViewProps) {
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  const anchors = useRef(new Map<string, ScrollAnchor>());
  const handledSubmit = useRef(0);

  const setAnchor = useCallback((name: string, anchor: ScrollAnchor) => {
    anchors.current.set(name, anchor);
  }, []);

  const removeAnchor = useCallback((name: string) => {
    anchors.current.delete(name);
  }, []);

  const requestScrollToError = useCallback((submitCount: number) => {
    // With three targets reporting submit 1, the first gets through and the other two stop here,
    // so the view scrolls once.
    if (submitCount <= handledSubmit.current) return;
    handledSubmit.current = submitCount;
    // Every target of the form reports the same submit; wait until all have.
    setTimeout(() => {
      const withError = [...anchors.current.values()].filter((anchor) => anchor.hasError());
      if (withError.length === 0) return;
      const top = withError.reduce((upper, anchor) => (anchor.y < upper.y ? anchor : upper));
      // Clamped so that an anchor near the top, say y 10 with offset 16, scrolls to 0 and not to
      // -6.
      scrollRef.current?.scrollTo({ y: Math.max(top.y - top.offset, 0), animated: true });
    }, 0);
  }, []);

  // A stable value keeps the context's consumers from redrawing each time the scroll view does.
  const value = useMemo(
    () => ({ setAnchor, removeAnchor, requestScrollToError }),
    [setAnchor, removeAnchor, requestScrollToError],
  );

  return (
    <ScrollAnchorsContext.Provider value={value}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        {...scrollViewProps}
        ref={scrollRef}
        bottomOffset={bottomOffset}
      >
        {children}
      </KeyboardAwareScrollView>
    </ScrollAnchorsContext.Provider>
  );
}
