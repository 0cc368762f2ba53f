// The device a session was opened on, as the server names it: "Chrome on Linux", not the raw
// user agent.

// The first match names it; Edge and Opera carry "Chrome" too, and Chrome carries "Safari".
const browsers: [pattern: RegExp, name: string][] = [
  [/\bEdg(e|A|iOS)?\//, 'Edge'],
  [/\b(OPR|Opera)\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\b(Firefox|FxiOS)\//, 'Firefox'],
  [/\b(Chrome|Chromium|CriOS)\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

const systems: [pattern: RegExp, name: string][] = [
  [/\bAndroid\b/, 'Android'],
  [/\b(iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bWindows\b/, 'Windows'],
  [/\bMac OS X\b|\bMacintosh\b/, 'macOS'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bLinux\b/, 'Linux'],
];

const firstName = (table: [RegExp, string][], agent: string) =>
  table.find(([pattern]) => pattern.test(agent))?.[1];

export const deviceNameOf = (userAgent?: string | null): string => {
  const agent = userAgent?.trim() ?? '';
  if (!agent) return 'Unknown device';
  const browser = firstName(browsers, agent);
  const system = firstName(systems, agent);
  if (browser && system) return `${browser} on ${system}`;
  // An app's own client (the phone build's HTTP library) names itself: keep its first word.
  return browser ?? system ?? agent.split(/[\s/]/)[0];
};
