/*
 * Draws the feed's column of links from a fixed table. The table is first filtered by a feature
 * flag, then each entry's path may be swapped for a signed-in one, and only then is the entry
 * tested against the current address, so the test sees the path the link really leads to. "More"
 * stands apart at the foot of the column: it goes through the same path swap but is never marked
 * active.
 */
import {
  Film,
  House,
  LayoutGrid,
  Menu,
  MessageCircle,
  PawPrint,
  SquarePlus,
  UserRound,
  type LucideIcon,
} from 'lucide-react';
import { Link, useLocation } from 'react-router';
import { useAuth } from '../../../services/auth';
import { isFlagOn, useFeatureFlags } from '../../../services/featureFlags';
import { linkTo, paths } from '../../../services/paths';
import { isNavEntryActive } from './feedRules';

/**
 * The label is more than text. It is the list key, the lookup key in signedInPaths, the name the
 * Furrealm filter compares and an argument of isNavEntryActive, so renaming one means changing
 * those places too.
 */
interface Entry {
  label: string;
  path: string;
  Icon: LucideIcon;
  /** how the icon is filled while active */
  filled?: string;
  /**
   * Adds the "soon" badge and nothing else: the entry is still a working link.
   */
  soon?: boolean;
}

/**
 * Tailrow and Reels share the path /feed, so a path cannot identify an entry; labels must stay
 * unique.
 */
const ENTRIES: Entry[] = [
  { label: 'Home', path: '/', Icon: House, filled: 'fill-current' },
  { label: 'Tailrow', path: '/feed', Icon: LayoutGrid, filled: 'fill-current' },
  { label: 'Furrealm', path: '/furrealm', Icon: PawPrint, filled: 'fill-violet-700 text-violet-700' },
  { label: 'Reels', path: '/feed', Icon: Film, soon: true },
  { label: 'Messages', path: '/messages', Icon: MessageCircle },
  { label: 'Create', path: '/create-post', Icon: SquarePlus },
  { label: 'Profile', path: '/account', Icon: UserRound },
];

// Signed in, the sign-in page has nothing to offer: Profile is the reader's profile, More their settings.
const signedInPaths: Record<string, string> = { Profile: linkTo(paths.profile, {}), More: paths.settings };

/**
 * An active entry gets the grey background, bold text and aria-current. Its icon is filled only if
 * the entry names a fill, so Messages or Create keep their outline even when active.
 */
function NavLink({ entry, active }: { entry: Entry; active: boolean }) {
  const { label, path, Icon, filled, soon } = entry;
  return (
    <Link
      to={path}
      aria-current={active ? 'page' : undefined}
      className={`flex items-center gap-4 rounded-lg px-3 py-3 text-[15px] text-gray-900 dark:text-gray-100 ${
        active ? 'bg-gray-100 font-bold dark:bg-gray-800' : 'hover:bg-gray-100 dark:hover:bg-gray-800'
      }`}
    >
      <Icon aria-hidden="true" className={active && filled ? filled : ''} />
      <span>{label}</span>
      {soon && (
        <span className="rounded-full bg-violet-100 px-1.5 py-0.5 text-[11px] font-semibold text-violet-800">soon</span>
      )}
    </Link>
  );
}

/** The feed's navigation column. */
export function FeedSideNav() {
  const { pathname } = useLocation();
  const furrealm = isFlagOn(useFeatureFlags(), 'furrealm.enabled');
  const signedIn = !!useAuth()?.token;
  // Returns a copy with the new path, because ENTRIES is shared by all renders and must not be
  // changed. Signed in, Profile and More get their paths from signedInPaths; Home has no key there
  // and comes back as it is.
  const own = (entry: Entry): Entry =>
    signedIn && Object.hasOwn(signedInPaths, entry.label) ? { ...entry, path: signedInPaths[entry.label] } : entry;
  // With the flag off, six of the seven entries remain. Only the link is dropped here; the page
  // behind it is not affected.
  const entries = ENTRIES.filter((e) => e.label !== 'Furrealm' || furrealm).map(own);
  return (
    // It stays in view just under the storefront's sticky header (two rows, 114 px).
    <nav
      aria-label="Community"
      className="sticky top-[114px] flex h-[calc(100vh-114px)] w-[244px] shrink-0 flex-col border-r border-gray-200 bg-white px-3 py-6 dark:border-gray-700 dark:bg-gray-900"
    >
      <ul className="flex flex-col gap-1">
        {entries.map((entry) => (
          <li key={entry.label}>
            <NavLink entry={entry} active={isNavEntryActive(entry.label, entry.path, pathname)} />
          </li>
        ))}
      </ul>
      <div className="mt-auto">
        <NavLink entry={own({ label: 'More', path: '/account', Icon: Menu })} active={false} />
      </div>
    </nav>
  );
}
