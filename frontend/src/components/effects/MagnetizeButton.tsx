import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentPropsWithRef,
  type MouseEvent,
  type TouchEvent,
} from 'react';
import type { Offset } from './MagnetParticles';

// The animation library comes with the first interaction: the button itself is plain.
const MagnetParticles = lazy(() => import('./MagnetParticles').then((mod) => ({ default: mod.MagnetParticles })));

export type ParticleVariant = 'default' | 'like' | 'comment' | 'save';

export interface MagnetizeButtonProps extends ComponentPropsWithRef<'button'> {
  /** its request is under way: disabled, so one press sends once */
  busy?: boolean;
  /** the button's whole look in place of the magnet look; `className` adds layout classes to either */
  look?: string;
  particleCount?: number;
  /** accepted for callers; the pull has no radius */
  attractRadius?: number;
  attractOnClick?: boolean;
  attractDuration?: number;
  compact?: boolean;
  particleVariant?: ParticleVariant | string;
}

// The kit button's classes with the magnet look laid over them, resolved once:
// the first view of the shop and the product page then needs no class merging
// code (a test holds them equal to the kit button's).
export const MAGNET_LOOK = {
  regular:
    'inline-flex items-center justify-center gap-2 whitespace-nowrap rounded-md text-sm font-medium shadow h-9 px-4 py-2 relative overflow-visible touch-none transition-all duration-300 min-w-[7rem] border bg-violet-100 text-violet-700 border-violet-300 hover:bg-violet-200 dark:bg-violet-500/15 dark:text-violet-200 dark:border-violet-500/40 dark:hover:bg-violet-500/25 disabled:pointer-events-none disabled:opacity-50',
  compact:
    'inline-flex items-center justify-center gap-2 whitespace-nowrap rounded-md text-sm font-medium shadow relative overflow-visible touch-none transition-all duration-300 min-w-0 px-2.5 py-1.5 h-auto bg-transparent border-0 text-gray-600 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-gray-800 disabled:pointer-events-none disabled:opacity-50',
};

/** After a release the particles are gone once the spring has settled. */
const SETTLE_MS = 900;

const restOffsets = (count: number): Offset[] =>
  Array.from({ length: Math.max(0, count) }, () => ({ x: 80 * (Math.random() - 0.5), y: 80 * (Math.random() - 0.5) }));

/**
 * A button whose particles gather at its centre while it is hovered, touched
 * or (with `attractOnClick`) just clicked. The particles exist only while
 * that lasts, and the animation code arrives with the first interaction.
 */
export function MagnetizeButton({
  className,
  look,
  busy,
  disabled,
  type = 'button',
  particleCount = 12,
  attractRadius: _attractRadius = 50,
  attractOnClick = false,
  attractDuration = 600,
  compact = false,
  particleVariant = 'default',
  children,
  onClick,
  onMouseEnter,
  onMouseLeave,
  onTouchStart,
  onTouchEnd,
  ...props
}: MagnetizeButtonProps) {
  const [offsets, setOffsets] = useState<Offset[]>(() => restOffsets(particleCount));
  const [count, setCount] = useState(particleCount);
  if (count !== particleCount) {
    setCount(particleCount);
    setOffsets(restOffsets(particleCount));
  }
  const [attracting, setAttracting] = useState(false);
  const [shown, setShown] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimers = () => {
    if (releaseTimer.current) clearTimeout(releaseTimer.current);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    releaseTimer.current = null;
    settleTimer.current = null;
  };

  const attract = useCallback(() => {
    clearTimers();
    setShown(true);
    setAttracting(true);
  }, []);

  const release = useCallback(() => {
    clearTimers();
    setAttracting(false);
    settleTimer.current = setTimeout(() => setShown(false), SETTLE_MS);
  }, []);

  useEffect(() => clearTimers, []);

  const handleClick = (e: MouseEvent<HTMLButtonElement>) => {
    if (attractOnClick) {
      attract();
      releaseTimer.current = setTimeout(release, attractDuration);
    }
    onClick?.(e);
  };
  const handleEnter = (e: MouseEvent<HTMLButtonElement>) => {
    if (!attractOnClick) attract();
    onMouseEnter?.(e);
  };
  const handleLeave = (e: MouseEvent<HTMLButtonElement>) => {
    if (!attractOnClick) release();
    onMouseLeave?.(e);
  };
  const handleTouchStart = (e: TouchEvent<HTMLButtonElement>) => {
    if (!attractOnClick) attract();
    onTouchStart?.(e);
  };
  const handleTouchEnd = (e: TouchEvent<HTMLButtonElement>) => {
    if (!attractOnClick) release();
    onTouchEnd?.(e);
  };

  const dot = compact ? 4 : 6;
  const drawn = compact ? offsets.slice(0, 8) : offsets;

  return (
    <button
      type={type}
      data-attracting={attracting || undefined}
      className={[look ?? MAGNET_LOOK[compact ? 'compact' : 'regular'], className].filter(Boolean).join(' ')}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      onClick={handleClick}
      onMouseEnter={handleEnter}
      onMouseLeave={handleLeave}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
      {...props}
    >
      {shown && (
        <Suspense fallback={null}>
          <MagnetParticles offsets={drawn} attracting={attracting} dot={dot} variant={particleVariant} />
        </Suspense>
      )}
      <span className="relative flex items-center justify-center gap-2">{children}</span>
    </button>
  );
}
