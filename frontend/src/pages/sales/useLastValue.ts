import { useState } from 'react';

/** The value, or the last one that was there: what a failed reload leaves on screen. */
export function useLastValue<T>(value: T | undefined): T | undefined {
  const [last, setLast] = useState(value);
  if (value !== undefined && value !== last) setLast(value);
  return value ?? last;
}
