// The Auth emulator takes the claims of a Google account as plain JSON in place of a signed
// Google ID token; a real identity service refuses it.
export function emulatorIdToken(email: string): string {
  return JSON.stringify({ sub: email, email, email_verified: true });
}
