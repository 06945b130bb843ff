// A page shown over the app, in the app's own browser where the phone has one.
export type InAppBrowser = {
  // Resolves once the user is back in the app; rejects when no browser could be opened.
  open(url: string): Promise<void>;
};
