import type { SupportMessenger } from './support-messenger.types';

const unavailable = (): Promise<void> =>
  Promise.reject(new Error('The support messenger is not available in the browser'));

// The browser has no messenger: the caller says so instead of opening it, openings fail, and
// signing out has nothing to do.
export const supportMessenger: SupportMessenger = {
  isAvailable: false,
  loginIdentifiedUser: unavailable,
  loginUnidentifiedUser: unavailable,
  updateUser: unavailable,
  presentHome: unavailable,
  logout: () => Promise.resolve(),
};
