/*
 * Draws one animated dot per offset, moving between its resting place and the button's centre as
 * `attracting` changes. The animation features load separately, when the dots are first rendered.
 * The parent decides how many dots there are and when they are mounted.
 */
import { LazyMotion, m } from 'motion/react';

// The motion features follow the particle code itself, on the first interaction.
const loadFeatures = () => import('./motionFeatures').then((mod) => mod.default);

/**
 * A variant not listed here gets no colour class.
 */
const PARTICLE_COLOURS: Record<string, string> = {
  default: 'bg-violet-400 dark:bg-violet-300',
  like: 'bg-pink-400 dark:bg-pink-300',
  comment: 'bg-sky-400 dark:bg-sky-300',
  save: 'bg-amber-400 dark:bg-amber-300',
};

const ATTRACT = { type: 'spring', stiffness: 50, damping: 10 } as const;
const RELEASE = { type: 'spring', stiffness: 100, damping: 15 } as const;

export interface Offset {
  x: number;
  y: number;
}

/** The particles of a magnetic button: gathered at its centre while attracting, back at rest otherwise. */
export function MagnetParticles({
  offsets,
  attracting,
  dot,
  variant,
}: {
  offsets: Offset[];
  attracting: boolean;
  /**
   * Diameter in pixels. Half of it is taken off the 50% position, so a dot of 6 sits at 50% - 3px
   * and is truly centred.
   */
  dot: number;
  variant: string;
}) {
  return (
    <LazyMotion features={loadFeatures} strict>
      {offsets.map((offset, i) => (
        <m.span
          key={i}
          aria-hidden="true"
          data-particle=""
          className={`pointer-events-none absolute rounded-full transition-opacity duration-300 ${PARTICLE_COLOURS[variant] ?? ''}`}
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
  );
}
