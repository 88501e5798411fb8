import { errorStatus, serverMessage } from '../../services/http';

/**
 * Writes a failed request to the console by its status and the server's words
 * only: the error object itself carries the request's headers, token included.
 */
export function logFailure(what: string, error: unknown) {
  console.error(
    what,
    errorStatus(error) ?? 'no answer',
    serverMessage(error) ?? (error instanceof Error ? error.message : ''),
  );
}
