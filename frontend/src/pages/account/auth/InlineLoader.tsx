/**
 * Shows three dots bouncing 120 ms apart, with an optional message beside them, in one of three
 * sizes; the status role announces the message while the dots stay hidden from screen readers.
 */
const DOT = { small: 'h-1.5 w-1.5', medium: 'h-2.5 w-2.5', large: 'h-3.5 w-3.5' } as const;
/**
 * Needs the same keys as the dot sizes, since one size prop indexes both.
 */
const TEXT = { small: 'text-sm', medium: 'text-base', large: 'text-lg' } as const;

/** A row of bouncing paws with a line of text, for waits inside the sign-in card. */
export function InlineLoader({ message, size = 'medium' }: { message?: string; size?: 'small' | 'medium' | 'large' }) {
  return (
    <div className="inline-loader flex items-center justify-center gap-3" role="status" aria-live="polite">
      <span className="flex gap-1" aria-hidden="true">
        {[0, 120, 240].map((delay) => (
          <span
            key={delay}
            className={`${DOT[size]} animate-bounce rounded-full bg-orange-400`}
            style={{ animationDelay: `${delay}ms` }}
          />
        ))}
      </span>
      {message && <span className={`${TEXT[size]} font-medium text-gray-700 dark:text-gray-200`}>{message}</span>}
    </div>
  );
}
