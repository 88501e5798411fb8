import { mergeClassNames } from '../kit/mergeClassNames';

export interface SuccessMessageProps {
  /** the message; nothing is drawn while it is empty */
  text: string;
  /** a sign before it, hidden from assistive technology ("✓") */
  icon?: string;
  className?: string;
}

/** A green line saying something worked, announced politely (a `useFlash` text, most often). */
export function SuccessMessage({ text, icon, className }: SuccessMessageProps) {
  if (!text) return null;
  return (
    <p
      role="status"
      className={mergeClassNames(
        'rounded-xl border border-green-300 bg-green-50 p-3 text-sm font-medium break-words text-green-800 dark:bg-green-950/40 dark:text-green-200',
        className,
      )}
    >
      {icon && <span aria-hidden="true">{icon} </span>}
      {text}
    </p>
  );
}
