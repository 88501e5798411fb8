/*
 * Builds a decorative scene from fixed tables: ORBITERS drives the circling pets and RUNNERS the
 * ones in the two lanes, each row being turned into inline sizes and animation timings. Both draw
 * their figure through PetPhoto, which picks by slot number from the configured photos or, failing
 * those, from the emoji in ORBITERS. The movements are attached through class names, while the
 * numbers here set size, distance, speed and phase. The whole scene is hidden from screen readers.
 */
import type { CSSProperties } from 'react';
import { isSafeImageUrl } from '../../../components/media/images';
import { settings } from '../../../services/settings';

/**
 * Each value is the end of a CSS class: 'run' gives auth-pet-run, so a new value needs a matching
 * style.
 */
type Motion = 'bounce' | 'run' | 'play';

interface Orbiter {
  alt: string;
  emoji: string;
  size: number;
  /**
   * Pixels before scaling. The layer around the arm shrinks distance and pet alike: 510 gets a
   * scale of about 0.84, which puts the pet at about 426.
   */
  radius: number;
  duration: number;
  /**
   * Seconds of the lap already behind the pet at the start. It becomes a negative animation delay,
   * so 10 in a lap of 20 seconds begins half way through.
   */
  delay: number;
  /**
   * Sets the direction of the arm; the pet's inner layer gets the opposite one with the same
   * duration and delay. The two must keep equal timings, or the inner turn drifts away from the
   * arm's.
   */
  reverse: boolean;
  motion: Motion;
}

// Emoji stand in for the pet photos when no photo addresses are configured.
const ORBITERS: Orbiter[] = [
  { alt: 'Dog', emoji: '🐶', size: 60, radius: 300, duration: 22, delay: 0, reverse: false, motion: 'bounce' },
  { alt: 'Cat', emoji: '🐱', size: 60, radius: 300, duration: 20, delay: 10, reverse: false, motion: 'play' },
  { alt: 'Dog playing', emoji: '🦮', size: 68, radius: 370, duration: 24, delay: 5, reverse: false, motion: 'run' },
  { alt: 'Cat', emoji: '🐈', size: 68, radius: 370, duration: 20, delay: 15, reverse: true, motion: 'bounce' },
  { alt: 'Dog', emoji: '🐕', size: 56, radius: 440, duration: 26, delay: 0, reverse: true, motion: 'run' },
  { alt: 'Cat', emoji: '😺', size: 56, radius: 440, duration: 22, delay: 12, reverse: true, motion: 'play' },
  { alt: 'Pet', emoji: '🐰', size: 64, radius: 510, duration: 28, delay: 7, reverse: true, motion: 'bounce' },
  { alt: 'Pet', emoji: '🦜', size: 64, radius: 510, duration: 24, delay: 18, reverse: true, motion: 'play' },
];

/**
 * slot picks the photo and tint just as it does for the circling pets. Without photos slot 2 shows
 * the third emoji of ORBITERS, so reordering that table changes the runners too. Delays here are
 * real waiting times: the last cat sets off after 8 seconds.
 */
const RUNNERS = [
  { alt: 'Dog running', slot: 0, size: 44, duration: 12, delay: 0, lane: 'bottom' },
  { alt: 'Cat running', slot: 1, size: 40, duration: 15, delay: 3, lane: 'bottom' },
  { alt: 'Dog', slot: 2, size: 42, duration: 14, delay: 5, lane: 'top' },
  { alt: 'Cat', slot: 3, size: 38, duration: 16, delay: 8, lane: 'top' },
] as const;

/**
 * Background colours by slot, wrapping round: a slot 8 would take the first colour again.
 */
const TINTS = ['#ffe3cf', '#e8e1ff', '#dff5e1', '#fde2e4', '#dceeff', '#fff1c1', '#e0f2f1', '#f3e5f5'];

/** Orbits further out are drawn a little smaller. */
export const orbitScale = (radius: number) => 1 - (radius - 280) / 1400;

/**
 * Addresses are filtered before one is picked, so a rejected address takes up no slot, and the
 * emoji appears when none is left. With three usable photos slot 4 shows the one at index 1. The
 * emoji is sized to 55% of the circle, 33 pixels in one of 60.
 */
function PetPhoto({ slot, alt, size }: { slot: number; alt: string; size: number }) {
  const photos = settings.mascotPhotoUrls.filter(isSafeImageUrl);
  const style: CSSProperties = { width: size, height: size, background: TINTS[slot % TINTS.length] };
  if (photos.length > 0) {
    return <img className="auth-pet-photo" src={photos[slot % photos.length]} alt={alt} style={style} loading="lazy" />;
  }
  return (
    <span className="auth-pet-photo" role="img" aria-label={alt} style={{ ...style, fontSize: size * 0.55 }}>
      {ORBITERS[slot % ORBITERS.length].emoji}
    </span>
  );
}

/** The sign-in page's animated background: ripple rings, the brand word, circling and running pets. */
export function AuthHeroScene() {
  return (
    <div className="auth-hero-scene" aria-hidden="true">
      <div className="auth-ripples">
        {Array.from({ length: 10 }, (_, i) => (
          <span
            key={i}
            className="auth-ripple"
            style={{
              width: 220 + 70 * i,
              height: 220 + 70 * i,
              opacity: Math.max(0, 0.24 - 0.03 * i),
              borderColor: `rgba(0, 0, 0, ${(5 + 5 * i) / 100})`,
              borderStyle: i === 9 ? 'dashed' : 'solid',
              animationDelay: `${0.06 * i}s`,
            }}
          />
        ))}
      </div>
      <p className="auth-brand-word">Wagmoor</p>
      {ORBITERS.map((o, slot) => (
        <div key={slot} className="auth-orbit-layer" style={{ transform: `scale(${orbitScale(o.radius)})` }}>
          <div
            className="auth-orbit-arm"
            style={{
              animationDuration: `${o.duration}s`,
              animationDelay: `-${o.delay}s`,
              animationDirection: o.reverse ? 'reverse' : 'normal',
            }}
          >
            <div
              className="auth-orbit-seat"
              style={{
                transform: `translate(${o.radius}px, 0)`,
              }}
            >
              <div
                className="auth-orbit-upright"
                style={{
                  animationDuration: `${o.duration}s`,
                  animationDelay: `-${o.delay}s`,
                  animationDirection: o.reverse ? 'normal' : 'reverse',
                  marginLeft: -o.size / 2,
                  marginTop: -o.size / 2,
                }}
              >
                <div className={`auth-pet-motion auth-pet-${o.motion}`}>
                  <PetPhoto slot={slot} alt={o.alt} size={o.size} />
                </div>
              </div>
            </div>
          </div>
        </div>
      ))}
      {(['bottom', 'top'] as const).map((lane) => (
        <div key={lane} className={`auth-runner-lane auth-runner-lane-${lane}`}>
          {RUNNERS.filter((r) => r.lane === lane).map((r) => (
            <div
              key={r.alt + r.slot}
              className="auth-runner"
              style={{ animationDuration: `${r.duration}s`, animationDelay: `${r.delay}s`, marginTop: -r.size / 2 }}
            >
              <PetPhoto slot={r.slot} alt={r.alt} size={r.size} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
