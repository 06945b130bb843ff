// Build settings. Expo writes EXPO_PUBLIC_ variables into the bundle at build time.
const LOCAL_BACKEND = 'http://127.0.0.1:8081';

export const CONFIGURED_API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL || LOCAL_BACKEND;
