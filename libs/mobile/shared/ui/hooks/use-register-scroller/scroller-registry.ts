import type { ScrollView } from 'react-native';

export type RegisteredScroller = Pick<ScrollView, 'scrollTo' | 'scrollToEnd'>;

const scrollers: RegisteredScroller[] = [];

/** The scroll views of the kit that are drawn now, in the order they were drawn. */
export const scrollerRegistry = {
  register(scroller: RegisteredScroller): () => void {
    scrollers.push(scroller);
    return () => {
      const index = scrollers.lastIndexOf(scroller);
      if (index !== -1) scrollers.splice(index, 1);
    };
  },
  // The scroll view drawn last, which belongs to the screen on top.
  current(): RegisteredScroller | undefined {
    return scrollers[scrollers.length - 1];
  },
  scrollCurrentToTop(animated = true): void {
    scrollerRegistry.current()?.scrollTo({ x: 0, y: 0, animated });
  },
};
