import { useState } from 'react';

/**
 * The value while there is one, else the last one there was: a failed or
 * pending read for new inputs keeps the last good figures on screen.
 */
export function useLastGood<T>(value: T | undefined): T | undefined {
  const [kept, setKept] = useState(value);
  if (value !== undefined && value !== kept) setKept(value);
  return value ?? kept;
}
