import { Frame } from '@ui-kitten/components/devsupport/components/measure/type';
import {
  cloneElement,
  type ReactElement,
  type Ref,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import { StatusBar } from 'react-native';

export interface KitMeasureElementProps {
  force?: boolean;
  shouldUseTopInsets?: boolean;
  onMeasure: (frame: Frame) => void;
  children: ReactElement<{ ref?: Ref<unknown>; onLayout?: () => void }>;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
interface PageElement {
  getBoundingClientRect: () => Box;
}
interface Fiber {
  child: Fiber | null;
  stateNode: unknown;
}

const MAX_MEASURE_ATTEMPTS = 60;

const isPageElement = (value: unknown): value is PageElement =>
  typeof (value as PageElement | null)?.getBoundingClientRect === 'function';

// The kit's children are often class components: their first page element is found through
// the instance's React node, as the removed `findDOMNode` did.
const pageElementOf = (instance: unknown): PageElement | undefined => {
  if (isPageElement(instance)) return instance;
  let fiber = (instance as { _reactInternals?: Fiber } | null)?._reactInternals?.child ?? null;
  while (fiber && !isPageElement(fiber.stateNode)) fiber = fiber.child;
  return fiber ? (fiber.stateNode as PageElement) : undefined;
};

const bindToWindow = (frame: Frame, window: Frame): Frame =>
  frame.origin.x < window.size.width
    ? frame
    : bindToWindow(
        new Frame(
          frame.origin.x - window.size.width,
          frame.origin.y,
          frame.size.width,
          frame.size.height,
        ),
        window,
      );

/**
 * The UI kit's measuring wrapper (its popovers and drop-downs place themselves with it) for the
 * browser build, where the kit's own one asks for a native node handle, which the browser has
 * not: this one measures the child's element in the page.
 */
export function KitMeasureElement({
  force,
  shouldUseTopInsets = false,
  onMeasure,
  children,
}: KitMeasureElementProps) {
  const instance = useRef<unknown>(null);
  const latest = useRef({ onMeasure, shouldUseTopInsets });
  useLayoutEffect(() => {
    latest.current = { onMeasure, shouldUseTopInsets };
  });

  const measureSelf = useRef((attempt = 0) => {
    const element = pageElementOf(instance.current);
    if (!element) return;
    const { left, top, width, height } = element.getBoundingClientRect();
    // Not laid out yet: measured again at the next frames, for a second at most.
    if (!width && !height) {
      if (attempt < MAX_MEASURE_ATTEMPTS) {
        requestAnimationFrame(() => measureSelf.current(attempt + 1));
      }
      return;
    }
    const y = latest.current.shouldUseTopInsets ? top + (StatusBar.currentHeight ?? 0) : top;
    latest.current.onMeasure(bindToWindow(new Frame(left, y, width, height), Frame.window()));
  });

  useLayoutEffect(() => {
    if (force) measureSelf.current();
  });

  const setInstance = useCallback((value: unknown) => {
    instance.current = value;
  }, []);
  // The handlers read the refs when called, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  return cloneElement(children, {
    ref: setInstance,
    onLayout: () => measureSelf.current(),
  });
}

// The name the kit's modules import.
export const MeasureElement = KitMeasureElement;
