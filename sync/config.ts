import { pageOrigin } from '@/platform/page-origin';

// Build settings. Expo writes EXPO_PUBLIC_ variables into the bundle at build time.
const LOCAL_BACKEND = 'http://127.0.0.1:8081';

// A web build without the setting is served by its own backend, on whatever port that runs.
export const CONFIGURED_API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL || pageOrigin() || LOCAL_BACKEND;

// The origin of the public page links when the backend names none.
export const CONFIGURED_PUBLIC_PAGE_ORIGIN = (
  process.env.EXPO_PUBLIC_PUBLIC_PAGE_ORIGIN || CONFIGURED_API_BASE_URL
).replace(/\/+$/, '');

const PLAY_LISTING = 'https://play.google.com/store/apps/details?id=id.lumeravastika.app';

export const STORE_LISTING_URL = process.env.EXPO_PUBLIC_STORE_URL || PLAY_LISTING;

// A page of the service's own site; builds for another site set their own.
export const PRIVACY_POLICY_URL = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://lumeravastika.id/kebijakan-privasi';
