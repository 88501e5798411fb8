/** An error or success line with a "×" that clears it. */
export function NoteLine({ kind, text, onClear }: { kind: 'error' | 'success'; text: string; onClear: () => void }) {
  // Empty text renders nothing, so a caller can leave this mounted and clear the message by
  // setting the text to ''.
  if (!text) return null;
  const look =
    kind === 'error'
      ? 'border-red-300 bg-red-50 text-red-800 dark:bg-red-950 dark:text-red-100'
      : 'border-green-300 bg-green-50 text-green-800 dark:bg-green-950 dark:text-green-100';
  // The role follows the kind: screen readers announce an alert at once, while a status waits
  // until they finish speaking.
  return (
    <div
      role={kind === 'error' ? 'alert' : 'status'}
      className={`mb-3 flex items-start gap-2 rounded-lg border p-3 ${look}`}
    >
      <p className="min-w-0 flex-1 break-words">{text}</p>
      <button
        type="button"
        onClick={onClear}
        aria-label="Dismiss message"
        className="rounded px-1 text-lg leading-none"
      >
        ×
      </button>
    </div>
  );
}
