import { ApiError } from './api-error';
import { UserError } from './user-error';

// Never shows the text of an unexpected failure to the user.
export function userMessage(error: unknown, fallback: string): string {
  if (error instanceof UserError || error instanceof ApiError) return error.message;
  return fallback;
}
