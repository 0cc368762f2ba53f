export interface AppleSignInOptions {
  /** The service identifier of the web flow. */
  clientId: string;
  /** The web site address the flow returns to. */
  redirectUri: string;
}
