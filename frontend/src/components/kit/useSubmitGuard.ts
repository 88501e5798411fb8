import { useCallback, useLayoutEffect, useRef, useState, type BaseSyntheticEvent } from 'react';
import type { FieldValues, SubmitErrorHandler, SubmitHandler, UseFormReturn } from 'react-hook-form';

/**
 * Runs an action at most once at a time: a press while the last run is still
 * under way is dropped. The flag is set synchronously, so two presses in the
 * same frame (a double click, Enter twice) send once; `running` covers the
 * whole run, also the part before a mutation reports itself pending.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown) {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const run = useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    // a failed run is shown by its mutation; the guard only has to let go
    void Promise.resolve()
      .then(() => latest.current(...args))
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  }, []);
  return { run, running };
}

/**
 * A react-hook-form submit handler that sends once: validation and the save
 * (return the mutation's promise from `onValid`) run under one guard, and
 * `submitting` disables the submit button from the first press.
 */
export function useGuardedSubmit<T extends FieldValues>(
  form: UseFormReturn<T>,
  onValid: SubmitHandler<T>,
  onInvalid?: SubmitErrorHandler<T>,
) {
  const { run, running } = useSingleFlight((e?: BaseSyntheticEvent) => form.handleSubmit(onValid, onInvalid)(e));
  const onSubmit = useCallback(
    (e?: BaseSyntheticEvent) => {
      // the browser's own submit never runs, even for a dropped press
      e?.preventDefault?.();
      e?.persist?.();
      run(e);
    },
    [run],
  );
  return { onSubmit, submitting: running };
}
