// React Native's Jest stand-in has no UIManager.measureInWindow; the design kit's popovers
// (the select's option list) measure their anchor with it. Every view measures as one field,
// reported after the current render as the native call would be.
import { UIManager } from 'react-native';

export const measuredFrame = { x: 0, y: 100, width: 320, height: 48 };

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

Object.assign(UIManager, {
  measureInWindow: (_node: unknown, callback: MeasureCallback) => {
    queueMicrotask(() =>
      callback(measuredFrame.x, measuredFrame.y, measuredFrame.width, measuredFrame.height),
    );
  },
});
