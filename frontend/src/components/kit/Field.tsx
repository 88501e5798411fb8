import { useId, type ReactNode } from 'react';
import { FieldContext, joinClasses } from './fieldControl';

export interface FieldProps {
  label: ReactNode;
  /** shown under the control in the error colour, and announced with it */
  error?: ReactNode;
  hint?: ReactNode;
  /** id of the control; made up when not given */
  id?: string;
  required?: boolean;
  className?: string;
  /** hides the label visually but keeps it for assistive technology */
  hideLabel?: boolean;
  children: ReactNode;
}

export const labelClass = 'mb-1 block text-sm font-semibold text-gray-800 dark:text-gray-100';
export const hintClass = 'mt-1 text-xs text-gray-600 dark:text-gray-300';
export const errorClass = 'mt-1 text-sm font-medium text-red-700 dark:text-red-300';

/** A labelled form field: label, the control, an optional hint and error. */
export function Field({ label, error, hint, id, required, className, hideLabel, children }: FieldProps) {
  const made = useId();
  const controlId = id ?? `f${made.replace(/:/g, '')}`;
  const hintId = hint ? `${controlId}-hint` : undefined;
  const errorId = error ? `${controlId}-error` : undefined;
  const describedBy = [hintId, errorId].filter(Boolean).join(' ') || undefined;
  return (
    <div className={joinClasses('kit-field', className)}>
      <label htmlFor={controlId} className={hideLabel ? 'sr-only' : labelClass}>
        {label}
        {required && (
          <span className="text-red-700 dark:text-red-300" aria-hidden="true">
            {' '}
            *
          </span>
        )}
      </label>
      <FieldContext.Provider value={{ id: controlId, describedBy, invalid: Boolean(error) }}>
        {children}
      </FieldContext.Provider>
      {hint && (
        <p id={hintId} className={hintClass}>
          {hint}
        </p>
      )}
      {error && (
        <p id={errorId} className={errorClass} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
