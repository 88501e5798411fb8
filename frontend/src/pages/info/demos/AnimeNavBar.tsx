/*
 * Draws a fixed bar of router links and keeps one of them active. The path sets the active name
 * during render, and a click sets it at once, before the new path arrives. The hovered name is
 * tracked separately and drives both the pale highlight on other links and the mascot's livelier
 * motion. The glow, the mascot and aria-current all follow from comparing a link's name with the
 * active one, so names must be unique within the list.
 */
import type { LucideIcon } from 'lucide-react';
import { AnimatePresence, motion } from 'motion/react';
import { useState } from 'react';
import { Link, useLocation } from 'react-router';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { isWebAddress } from '../../../services/settings';
import { activeItemFor, type AnimeNavItem } from './animeNavRules';
import { MascotFace } from './MascotFace';
import { mascotMotion } from './mascotMotion';

export interface AnimeNavBarItem extends AnimeNavItem {
  /**
   * The component itself, not an element: the bar renders it with its own size and stroke.
   */
  icon: LucideIcon;
}

interface AnimeNavBarProps {
  items: AnimeNavBarItem[];
  className?: string;
  /**
   * Only seeds the state on mount; changing it later has no effect.
   */
  defaultActive?: string;
  /** the user's profile picture; wins over `mascotImage` */
  avatarSrc?: string;
  /**
   * Shown only when it passes isWebAddress and no usable avatarSrc comes first.
   */
  mascotImage?: string;
}

/**
 * Layers of the active link's glow, each reaching further, fainter and more blurred than the one
 * before. A spread of 12 becomes an inset of -12px, so that layer extends 12 pixels past the link
 * on every side. Spread is also the React key, so values must differ. The blur classes are written
 * out whole because Tailwind finds class names by scanning the source.
 */
const GLOW = [
  { spread: 0, opacity: 0.25, blur: 'blur-sm' },
  { spread: 4, opacity: 0.2, blur: 'blur-md' },
  { spread: 8, opacity: 0.15, blur: 'blur-lg' },
  { spread: 12, opacity: 0.05, blur: 'blur-xl' },
];

/** A floating pill of links; the active one glows and carries the mascot. */
export function AnimeNavBar({ items, className, defaultActive = 'Home', avatarSrc, mascotImage }: AnimeNavBarProps) {
  const { pathname } = useLocation();
  const [active, setActive] = useState(defaultActive);
  // Holds the name of the link under the pointer, or null. It concerns the whole bar: hovering any
  // link, the active one included, changes how the mascot moves.
  const [hovered, setHovered] = useState<string | null>(null);
  // The route decides the active item whenever it or the list changes.
  const [seen, setSeen] = useState<{ path: string; items: AnimeNavBarItem[] } | null>(null);
  // Adjusts state during render, so React starts over with the new active item before drawing the
  // links, and no frame shows the old one. seen starts as null, which makes the first render enter
  // here too. Without this condition the setters would run on every render and loop. Items are
  // compared by reference, so a caller that builds a new array on each render makes the route
  // decide again each time and can undo a click.
  if (seen?.path !== pathname || seen.items !== items) {
    // Must be recorded along with the active name, as it is what makes the condition false on the
    // next pass.
    setSeen({ path: pathname, items });
    setActive(activeItemFor(pathname, items, active));
  }
  // Order gives the priority. An avatar that is empty or fails isWebAddress is skipped in favour
  // of mascotImage, and if neither qualifies the drawn MascotFace is used.
  const picture = [avatarSrc, mascotImage].find((src): src is string => !!src && isWebAddress(src));

  return (
    <div className={mergeClassNames('fixed left-1/2 top-5 z-[9999] -translate-x-1/2 pt-6', className)}>
      <motion.nav
        aria-label="Demo navigation"
        className="flex items-center gap-3 rounded-full border border-white/10 bg-black/80 px-3 py-2 shadow-lg backdrop-blur-lg"
        initial={{ y: -20, opacity: 0 }}
        animate={{ y: 0, opacity: 1 }}
        transition={{ type: 'spring', stiffness: 260, damping: 20 }}
      >
        {items.map(({ name, url, icon: Icon }) => {
          // Only one link should match, because the mascot inside it has a layoutId: when the
          // active link changes, Motion slides the mascot from the old link to the new one instead
          // of redrawing it in place.
          const isActive = name === active;
          // The aria-label names the link at every width, since below the md breakpoint the text
          // is hidden and the icon is hidden from screen readers. The hover highlight sits in
          // AnimatePresence so that it can play its exit animation before leaving the page.
          return (
            <Link
              key={name}
              to={url}
              aria-label={name}
              aria-current={isActive ? 'page' : undefined}
              onClick={() => setActive(name)}
              onMouseEnter={() => setHovered(name)}
              onMouseLeave={() => setHovered(null)}
              className={mergeClassNames(
                'relative rounded-full px-4 py-2 text-sm font-semibold text-white/80 transition-colors hover:text-white',
                isActive && 'text-white',
              )}
            >
              {isActive && (
                <motion.span
                  aria-hidden="true"
                  className="absolute inset-0 -z-10"
                  animate={{ opacity: [0.3, 0.5, 0.3], scale: [1, 1.03, 1] }}
                  transition={{ duration: 2, repeat: Infinity, ease: 'easeInOut' }}
                >
                  {GLOW.map(({ spread, opacity, blur }) => (
                    <span
                      key={spread}
                      className={`absolute rounded-full bg-primary ${blur}`}
                      style={{ inset: -spread, opacity }}
                    />
                  ))}
                  <span className="anime-navbar-shine absolute inset-0 rounded-full bg-gradient-to-r from-transparent via-primary/20 to-transparent" />
                </motion.span>
              )}
              <AnimatePresence>
                {hovered === name && !isActive && (
                  <motion.span
                    aria-hidden="true"
                    className="absolute inset-0 -z-10 rounded-full bg-white/10"
                    initial={{ opacity: 0, scale: 0.8 }}
                    animate={{ opacity: 1, scale: 1 }}
                    exit={{ opacity: 0, scale: 0.8 }}
                  />
                )}
              </AnimatePresence>
              <motion.span
                className="hidden md:inline"
                initial={{ opacity: 0 }}
                animate={{ opacity: 1 }}
                transition={{ duration: 0.2 }}
              >
                {name}
              </motion.span>
              <motion.span className="md:hidden" whileHover={{ scale: 1.2 }} whileTap={{ scale: 0.9 }}>
                <Icon size={18} strokeWidth={2.5} aria-hidden="true" />
              </motion.span>
              {isActive && (
                <motion.span
                  layoutId="anime-mascot"
                  className="pointer-events-none absolute -top-12 left-1/2 flex h-12 w-12 -translate-x-1/2 flex-col items-center"
                  initial={false}
                  transition={{ type: 'spring', stiffness: 300, damping: 30 }}
                >
                  {picture ? (
                    <motion.img
                      src={picture}
                      alt=""
                      referrerPolicy="no-referrer"
                      className="h-10 w-10 rounded-full border border-white/30 bg-white object-cover"
                      {...mascotMotion(!!hovered)}
                    />
                  ) : (
                    <MascotFace hoveredTab={hovered} />
                  )}
                  <motion.span
                    aria-hidden="true"
                    className="-mt-1 h-4 w-4 rotate-45 bg-white"
                    animate={hovered ? { y: [0, -4] } : { y: [0, 2, 0] }}
                    transition={
                      hovered
                        ? { duration: 0.3, repeat: Infinity, repeatType: 'reverse' }
                        : { duration: 1, repeat: Infinity, delay: 0.5 }
                    }
                  />
                </motion.span>
              )}
            </Link>
          );
        })}
      </motion.nav>
    </div>
  );
}
