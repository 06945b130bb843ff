// What the account chooser answers: a success carries Google's ID token (when Google sent
// one); any other type is a cancel ("cancelled") or a refusal.
export type ChooserAnswer = { type: 'success'; idToken: string | null } | { type: string; idToken?: undefined };

// Failures are raised as errors with a `code`: "SIGN_IN_CANCELLED", "NETWORK_ERROR",
// "PLAY_SERVICES_NOT_AVAILABLE" or the chooser's own.
export type GoogleChooser = {
  configure(options: { webClientId: string; offlineAccess: false }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<ChooserAnswer>;
  signOut(): Promise<void>;
};
