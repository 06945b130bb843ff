import { API_BASE_URL } from '@/sync/api/request';

// Without a help site of its own, a build reads the sample guides its backend serves.
export function helpBaseUrl(configured: string | undefined, apiBase: string): string {
  return (configured || `${apiBase}/panduan`).replace(/\/+$/, '');
}

export const HELP_BASE_URL = helpBaseUrl(process.env.EXPO_PUBLIC_HELP_BASE_URL, API_BASE_URL);
