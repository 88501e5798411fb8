/*
 * Sorts a failure into three cases, tried in order: the server answered, the request went out
 * without an answer, or something else went wrong. Just the first case can set an error state, and
 * it does so by searching the message it has chosen.
 */
import { errorBody, errorStatus, isSentUnanswered } from '../../../services/http';

export type AuthErrorState = 'username_taken' | 'invalid_credentials' | 'validation_error';

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait 15 minutes and try again.';

/**
 * Returns the text untrimmed; null for blanks or a non-string lets the ?? chain below move on to
 * the next source.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value : null);

/** Words a failed password sign-in or registration for the card's message line. */
export function mapAuthError(error: unknown): { message: string; errorState: AuthErrorState | null } {
  const status = errorStatus(error);
  if (status !== undefined) {
    const body = errorBody(error) ?? {};
    const message =
      textOf(body.message) ??
      textOf(body.error) ??
      (status === 429
        ? TOO_MANY_ATTEMPTS
        : status === 400
          ? 'Invalid input. Please check your details.'
          : status >= 500
            ? 'Server error. Please try again later.'
            : 'Request failed. Please try again.');
    const lower = message.toLowerCase();
    let errorState: AuthErrorState | null = null;
    // The username test comes first, so 'Username already exists, email required' gives
    // 'username_taken' although it also contains "required".
    if (lower.includes('username') && ['taken', 'already', 'exists'].some((w) => lower.includes(w)))
      errorState = 'username_taken';
    else if (lower.includes('validation') || lower.includes('required')) errorState = 'validation_error';
    return { message, errorState };
  }
  if (isSentUnanswered(error)) {
    return { message: 'Unable to connect. Please check your connection and try again.', errorState: null };
  }
  return {
    message: (error instanceof Error && error.message) || 'An error occurred. Please try again.',
    errorState: null,
  };
}
