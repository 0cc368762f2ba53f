import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader say `message` after what it is saying now. */
export function announce(message: string | undefined): void {
  const text = message?.trim();
  if (!text) return;
  AccessibilityInfo.announceForAccessibility(text);
}

/** Readies what the messages go through; phones need nothing. */
export function prepareAnnouncer(): void {}
