// React Native's Jest stand-in has no UIManager.measureInWindow; the design kit's popovers
// (the select's option list) measure their anchor with it. Every view measures as one field,
// reported after the current render as the native call would be, and, as a native event is in
// the testing library, inside act() (unless the library's waiting has turned act off).
import { act } from 'react';
import { UIManager } from 'react-native';

export const measuredFrame = { x: 0, y: 100, width: 320, height: 48 };

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

Object.assign(UIManager, {
  measureInWindow: (_node: unknown, callback: MeasureCallback) => {
    const report = () =>
      callback(measuredFrame.x, measuredFrame.y, measuredFrame.width, measuredFrame.height);
    queueMicrotask(() => (inActEnvironment() ? act(report) : report()));
  },
});
