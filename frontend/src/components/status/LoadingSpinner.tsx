/**
 * Draws a loading sign in one of two looks: a pulsing paw with three bouncing dots, or a plain
 * spinning ring when `usePets` is false. Both are polite status regions and say "Loading" to
 * screen readers when no message is given. The size picks its classes from fixed tables.
 */
export interface LoadingSpinnerProps {
  message?: string;
  size?: 'small' | 'medium' | 'large';
  usePets?: boolean;
  /** draws message and dots white, for dark overlays */
  light?: boolean;
}

const PAW = { small: 'text-2xl', medium: 'text-4xl', large: 'text-6xl' } as const;
/**
 * Medium and large reserve a minimum height; small adds only padding.
 */
const BOX = { small: 'py-2', medium: 'min-h-[160px] py-6', large: 'min-h-[260px] py-10' } as const;
const RING = { small: 'h-4 w-4 border-2', medium: 'h-10 w-10 border-4', large: 'h-16 w-16 border-[6px]' } as const;

export function LoadingSpinner({ message, size = 'medium', usePets = true, light = false }: LoadingSpinnerProps) {
  // The ring is built from spans so it can stand within a line of text. At size small it skips the
  // box padding and aligns with the text around it, and `light` changes nothing here.
  if (!usePets) {
    return (
      <span
        className={`loading-spinner inline-flex flex-col items-center justify-center gap-2 ${size === 'small' ? 'align-middle' : BOX[size]}`}
        role="status"
        aria-live="polite"
      >
        <span
          className={`animate-spin rounded-full border-gray-200 border-t-orange-400 ${RING[size]}`}
          aria-hidden="true"
        />
        {message ? (
          <span className="text-sm text-gray-600 dark:text-gray-300">{message}</span>
        ) : (
          <span className="sr-only">Loading</span>
        )}
      </span>
    );
  }
  // Both colours are worked out here because `light` affects only the paw look; the dots share one
  // animation, started 150 ms apart.
  const textColour = light ? 'text-white' : 'text-gray-600 dark:text-gray-200';
  const dotColour = light ? 'bg-white' : 'bg-orange-400 dark:bg-gray-200';
  return (
    <div
      className={`loading-spinner flex w-full flex-col items-center justify-center gap-3 ${BOX[size]}`}
      role="status"
      aria-live="polite"
    >
      <span className={`${PAW[size]} animate-pulse`} aria-hidden="true">
        🐾
      </span>
      {message ? (
        <p className={`text-sm font-medium ${textColour}`}>{message}</p>
      ) : (
        <span className="sr-only">Loading</span>
      )}
      <span className="flex gap-1.5" aria-hidden="true">
        {[0, 150, 300].map((delay) => (
          <span
            key={delay}
            className={`h-2 w-2 animate-bounce rounded-full ${dotColour}`}
            style={{ animationDelay: `${delay}ms` }}
          />
        ))}
      </span>
    </div>
  );
}
