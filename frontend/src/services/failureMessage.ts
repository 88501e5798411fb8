// A failed request in the words its sender reads; apart from the error reporter,
// so the store's first pages carry only this.
import { isHttpError, isNoAnswer, serverMessage } from './http';

export const NO_CONNECTION = 'Unable to connect to the server. Please check your internet connection and try again.';
export const TIMED_OUT = 'The server took too long to answer. Please try again.';

/** A request the client gave up waiting for. */
export const isTimeOut = (error: unknown) => isHttpError(error) && error.code === 'ECONNABORTED';

/**
 * A failed request in words for the person who sent it: the server's own
 * message, else the connection or time-out sentence, else the page's words for
 * what failed. Never the client's technical text ("timeout of 30000ms exceeded").
 */
export function failureMessage(error: unknown, fallback: string, said = serverMessage(error)): string {
  if (said) return said;
  if (isTimeOut(error)) return TIMED_OUT;
  if (isNoAnswer(error)) return NO_CONNECTION;
  return fallback;
}
