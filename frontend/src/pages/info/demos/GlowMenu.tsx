/*
 * Draws a row of links in which each entry has two copies of its face, turned about opposite edges
 * so that hovering swaps one for the other. The entries are plain data holding an icon, an address
 * and ready-made colour values, and callers may supply their own list. Motion's "rest" and "hover"
 * labels are set on the bar and again on each entry, and the animated layers below them take their
 * state from those labels. The theme changes the strength of the bar's wide glow in script, while
 * other dark colours come from class names.
 */
import { Bell, House, Settings, User, type LucideIcon } from 'lucide-react';
import { motion } from 'motion/react';
import { Link } from 'react-router';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { useTheme } from '../../../services/theme';
import { linkTo, paths } from '../../../services/paths';

export interface GlowMenuItem {
  icon: LucideIcon;
  /**
   * Also the React key of the entry, so labels must be unique within one menu.
   */
  label: string;
  href: string;
  /**
   * A complete CSS background value, placed in the inline style as it stands.
   */
  gradient: string;
  /**
   * A `group-hover:` class takes effect through the `group` class on the wrapper around both
   * faces, so the icon changes colour when any part of the entry is hovered. Write the class name
   * out in full, because Tailwind finds classes by scanning the source text.
   */
  iconHoverClass: string;
}

/**
 * Each argument is a bare "r,g,b" list, since the opacity is appended here. For Home, '59,130,246'
 * becomes rgba(59,130,246,0.15) at the centre, and the last colour reaches opacity 0 at the rim so
 * the glow has no hard edge.
 */
const glow = (centre: string, half: string, edge: string) =>
  `radial-gradient(circle, rgba(${centre},0.15) 0%, rgba(${half},0.06) 50%, rgba(${edge},0) 100%)`;

export const glowMenuItems: GlowMenuItem[] = [
  {
    icon: House,
    label: 'Home',
    href: paths.home,
    gradient: glow('59,130,246', '37,99,235', '29,78,216'),
    iconHoverClass: 'group-hover:text-blue-500',
  },
  {
    icon: Bell,
    label: 'Community',
    href: paths.community,
    gradient: glow('249,115,22', '234,88,12', '194,65,12'),
    iconHoverClass: 'group-hover:text-orange-500',
  },
  {
    icon: Settings,
    label: 'Settings',
    href: paths.settings,
    gradient: glow('34,197,94', '22,163,74', '21,128,61'),
    iconHoverClass: 'group-hover:text-green-500',
  },
  {
    icon: User,
    label: 'Profile',
    href: linkTo(paths.profile, {}),
    gradient: glow('239,68,68', '220,38,38', '185,28,28'),
    iconHoverClass: 'group-hover:text-red-500',
  },
];

/**
 * The `as const` keeps the easing a four-number tuple; a plain `number[]` would not fit Motion's
 * type for a bezier curve.
 */
const SMOOTH = { duration: 0.5, ease: [0.4, 0, 0.2, 1] as const };
/**
 * Shared by the front and back faces so that they turn in step; giving one of them other values
 * would pull the two halves of the roll apart.
 */
const FLIP = { type: 'spring' as const, stiffness: 100, damping: 20, duration: 0.5 };

function menuGlow(dark: boolean) {
  // The one opacity applies to all three coloured stops: 0.3 in the dark theme, 0.2 in the light
  // one. Both ends of the gradient are transparent.
  const a = dark ? 0.3 : 0.2;
  return `radial-gradient(circle, transparent 0%, rgba(96,165,250,${a}) 30%, rgba(192,132,252,${a}) 60%, rgba(248,113,113,${a}) 90%, transparent 100%)`;
}

function Face({ item, back }: { item: GlowMenuItem; back?: boolean }) {
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name.
  const Icon = item.icon;
  // For the front face `back` is missing, and `undefined` leaves both attributes off the link. The
  // back face gets `aria-hidden` and a tab index of -1, so the duplicate is neither announced nor
  // reached by keyboard.
  return (
    <Link
      to={item.href}
      // The back face copies the front one; only the front is in the tab order.
      aria-hidden={back || undefined}
      tabIndex={back ? -1 : undefined}
      className="relative z-10 flex items-center gap-2 rounded-xl px-4 py-2 text-gray-700 transition-colors duration-300 group-hover:text-gray-950 dark:text-gray-300 dark:group-hover:text-white"
    >
      <Icon
        className={`h-5 w-5 text-gray-950 transition-colors duration-300 dark:text-white ${item.iconHoverClass}`}
        aria-hidden="true"
      />
      <span>{item.label}</span>
    </Link>
  );
}

/** A menu whose links roll over like flaps while a coloured glow blooms behind them. */
export function GlowMenu({ className, items = glowMenuItems }: { className?: string; items?: GlowMenuItem[] }) {
  // Needed only for the bar's glow, whose opacity is computed in script; the entries' own
  // gradients are the same in both themes.
  const { isDarkMode } = useTheme();
  // At rest the front face lies flat at 0 degrees and the back is folded away at 90. On hover the
  // front turns to -90 about its bottom edge while the back comes to 0 about its top edge, their
  // opacities crossing over. Each list item sets its own labels, so hovering one entry rolls only
  // that one, while hovering anywhere on the bar shows the wide glow. The glow layers ignore
  // pointer events so they cannot cover the links.
  return (
    <motion.nav
      aria-label="Glow menu"
      initial="rest"
      whileHover="hover"
      className={mergeClassNames(
        'relative overflow-hidden rounded-2xl border border-gray-200 bg-gradient-to-b from-white/80 to-white/40 p-2 shadow-lg backdrop-blur-lg dark:border-gray-700 dark:from-gray-900/80 dark:to-gray-900/40',
        className,
      )}
    >
      <motion.div
        aria-hidden="true"
        className="pointer-events-none absolute -inset-2"
        style={{ background: menuGlow(isDarkMode) }}
        variants={{ rest: { opacity: 0 }, hover: { opacity: 1 } }}
        transition={SMOOTH}
      />
      <ul className="relative z-10 flex flex-wrap items-center gap-2">
        {items.map((item) => (
          <motion.li key={item.label} className="relative" initial="rest" whileHover="hover">
            <div className="group relative block overflow-visible rounded-xl" style={{ perspective: '600px' }}>
              <motion.div
                aria-hidden="true"
                className="pointer-events-none absolute inset-0 z-0"
                style={{ background: item.gradient, borderRadius: 16 }}
                variants={{ rest: { opacity: 0, scale: 0.8 }, hover: { opacity: 1, scale: 2 } }}
                transition={{ opacity: SMOOTH, scale: { type: 'spring', stiffness: 300, damping: 25, duration: 0.5 } }}
              />
              <motion.div
                style={{ transformOrigin: 'center bottom', transformStyle: 'preserve-3d' }}
                variants={{ rest: { rotateX: 0, opacity: 1 }, hover: { rotateX: -90, opacity: 0 } }}
                transition={FLIP}
              >
                <Face item={item} />
              </motion.div>
              <motion.div
                className="absolute inset-0"
                style={{ transformOrigin: 'center top', transformStyle: 'preserve-3d' }}
                variants={{ rest: { rotateX: 90, opacity: 0 }, hover: { rotateX: 0, opacity: 1 } }}
                transition={FLIP}
              >
                <Face item={item} back />
              </motion.div>
            </div>
          </motion.li>
        ))}
      </ul>
    </motion.nav>
  );
}
