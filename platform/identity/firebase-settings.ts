// Build settings of the cloud identity service. Expo writes EXPO_PUBLIC_ variables into
// the bundle at build time, so each is named in full.
export const FIREBASE_OPTIONS = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
};

// host:port of the Auth emulator that local runs and tests sign in against.
export const AUTH_EMULATOR_HOST = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? '';

export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';

export const isFirebaseConfigured =
  FIREBASE_OPTIONS.apiKey !== '' && FIREBASE_OPTIONS.authDomain !== '' && FIREBASE_OPTIONS.projectId !== '';

export const FIREBASE_UNCONFIGURED =
  'Firebase belum dikonfigurasi. Isi EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ' +
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID dan EXPO_PUBLIC_FIREBASE_APP_ID di pengaturan build, lalu mulai ulang aplikasi.';
