import { mergeClassNames } from '../kit/mergeClassNames';

export interface SuccessMessageProps {
  /** the message; nothing is drawn while it is empty */
  text: string;
  /** a sign before it, hidden from assistive technology ("✓") */
  icon?: string;
  /** a "×" that clears it */
  onDismiss?: () => void;
  className?: string;
}

/** A green line saying something worked, announced politely (a `useFlash` text, most often). */
export function SuccessMessage({ text, icon, onDismiss, className }: SuccessMessageProps) {
  if (!text) return null;
  return (
    <div
      role="status"
      className={mergeClassNames(
        'flex items-start gap-2 rounded-xl border border-green-300 bg-green-50 p-3 text-sm font-medium text-green-800 dark:bg-green-950/40 dark:text-green-200',
        className,
      )}
    >
      <p className="min-w-0 flex-1 break-words">
        {icon && <span aria-hidden="true">{icon} </span>}
        {text}
      </p>
      {onDismiss && (
        <button
          type="button"
          onClick={onDismiss}
          aria-label="Dismiss message"
          className="rounded px-1 text-lg leading-none"
        >
          ×
        </button>
      )}
    </div>
  );
}
