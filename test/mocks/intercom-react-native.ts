// Stand-in for the Intercom native module: every operation succeeds unless a test says otherwise.
const succeed = () => jest.fn(async (..._args: unknown[]) => true);

export const Space = {
  home: 'HOME',
  helpCenter: 'HELP_CENTER',
  messages: 'MESSAGES',
  tickets: 'TICKETS',
} as const;

/**
 * Each `succeed()` call makes its own mock, so calls are counted per operation. No state links
 * them: `isUserLoggedIn` still answers false after a login call, until a test overrides it.
 * `bootstrapEventListeners` returns a do-nothing function synchronously, not a promise.
 */
const Intercom = {
  initialize: succeed(),
  loginUnidentifiedUser: succeed(),
  loginUserWithUserAttributes: succeed(),
  updateUser: succeed(),
  logout: succeed(),
  present: succeed(),
  presentSpace: succeed(),
  isUserLoggedIn: jest.fn(async () => false),
  setUserHash: succeed(),
  setLauncherVisibility: succeed(),
  setBottomPadding: succeed(),
  getUnreadConversationCount: jest.fn(async () => 0),
  bootstrapEventListeners: jest.fn(() => () => undefined),
};

export default Intercom;
