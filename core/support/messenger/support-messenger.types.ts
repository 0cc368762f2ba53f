/** What the support messenger knows of a signed-in user. */
export interface SupportUserAttributes {
  userId?: string;
  email?: string;
  name?: string;
  phone?: string;
}

/** The support messenger's operations; each may fail. */
export interface SupportMessenger {
  /** False where the messenger cannot run at all (the browser). */
  isAvailable: boolean;
  loginIdentifiedUser(attributes: SupportUserAttributes): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  updateUser(attributes: SupportUserAttributes): Promise<void>;
  presentHome(): Promise<void>;
  logout(): Promise<void>;
}
