import { LazyMotion, m } from 'motion/react';
import { useCallback, useEffect, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import { Button, type ButtonProps } from '../kit/Button';
import { mergeClassNames } from '../kit/mergeClassNames';
import { magnetizeLook } from './magnetizeLook';

const loadFeatures = () => import('./motionFeatures').then((mod) => mod.default);

export type ParticleVariant = 'default' | 'like' | 'comment' | 'save';

export interface MagnetizeButtonProps extends Omit<ButtonProps, 'variant' | 'size'> {
  particleCount?: number;
  /** accepted for callers; the pull has no radius */
  attractRadius?: number;
  attractOnClick?: boolean;
  attractDuration?: number;
  compact?: boolean;
  particleVariant?: ParticleVariant | string;
}

const PARTICLE_COLOURS: Record<string, string> = {
  default: 'bg-violet-400 dark:bg-violet-300',
  like: 'bg-pink-400 dark:bg-pink-300',
  comment: 'bg-sky-400 dark:bg-sky-300',
  save: 'bg-amber-400 dark:bg-amber-300',
};

const ATTRACT = { type: 'spring', stiffness: 50, damping: 10 } as const;
const RELEASE = { type: 'spring', stiffness: 100, damping: 15 } as const;
/** After a release the particles are gone once the spring has settled. */
const SETTLE_MS = 900;

interface Offset {
  x: number;
  y: number;
}

const restOffsets = (count: number): Offset[] =>
  Array.from({ length: Math.max(0, count) }, () => ({ x: 80 * (Math.random() - 0.5), y: 80 * (Math.random() - 0.5) }));

/**
 * A button whose particles gather at its centre while it is hovered, touched
 * or (with `attractOnClick`) just clicked. The particles exist only while
 * that lasts, and the animation code arrives with the first interaction.
 */
export function MagnetizeButton({
  className,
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
  const look = magnetizeLook(compact);

  return (
    <Button
      data-attracting={attracting || undefined}
      className={mergeClassNames(look, className)}
      onClick={handleClick}
      onMouseEnter={handleEnter}
      onMouseLeave={handleLeave}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
      {...props}
    >
      {shown && (
        <LazyMotion features={loadFeatures} strict>
          {drawn.map((offset, i) => (
            <m.span
              key={i}
              aria-hidden="true"
              data-particle=""
              className={`pointer-events-none absolute rounded-full transition-opacity duration-300 ${PARTICLE_COLOURS[particleVariant] ?? ''}`}
              style={{
                width: dot,
                height: dot,
                left: `calc(50% - ${dot / 2}px)`,
                top: `calc(50% - ${dot / 2}px)`,
                opacity: attracting ? 1 : 0.4,
              }}
              initial={{ x: offset.x, y: offset.y }}
              animate={attracting ? { x: 0, y: 0 } : { x: offset.x, y: offset.y }}
              transition={attracting ? ATTRACT : RELEASE}
            />
          ))}
        </LazyMotion>
      )}
      <span className="relative flex items-center justify-center gap-2">{children}</span>
    </Button>
  );
}
