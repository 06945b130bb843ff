// The account the cloud client holds signed in.
export type CloudAccount = {
  email: string | null;
  // Whether the e-mail-and-password provider is linked to the account.
  hasPassword: boolean;
  linkPassword(email: string, password: string): Promise<void>;
};

// The cloud client's e-mail-and-password calls. Failures keep the service's "auth/…" codes.
export type CloudPasswordClient = {
  signIn(email: string, password: string): Promise<string>;
  sendPasswordReset(email: string): Promise<void>;
  currentAccount(): CloudAccount | null;
  // Settles once the account kept from an earlier start is known; before that there is none.
  restored(): Promise<void>;
};
