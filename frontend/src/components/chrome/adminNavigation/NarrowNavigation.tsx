/*
 * Draws the admin navigation for a small window: a sticky bar that stays in view, and a drawer
 * mounted only while it is open. The parent decides which sections exist and which one is active;
 * this component keeps only the drawer's own state. Opening the drawer copies the active section
 * into `drawerSection`, and from then on the section buttons change that copy alone. A change of
 * `pathname` or a followed section page closes the drawer again.
 */
import { ChevronDown, LogOut, Menu } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { Link } from 'react-router';
import type { User } from '../../../services/auth';
import { storeAddress } from '../../../services/pageAccess';
import { paths } from '../../../services/paths';
import { Drawer } from '../../dialogs/Drawer';
import {
  isDashboardPath,
  isQuickSalePath,
  narrowBarTitle,
  navDisplayName,
  type SectionKey,
  type VisibleSection,
} from '../adminNavRules';
import { entryBase, entryIdle, entryOn, SectionItems } from './navLook';

export interface NarrowNavigationProps {
  pathname: string;
  sections: VisibleSection[];
  /**
   * Null when no section is active; the drawer then opens with every section folded.
   */
  active: SectionKey | null;
  /**
   * Used here only to work out the bar's title, together with the path and the active section.
   */
  visibleKeys: SectionKey[];
  /**
   * Whether the drawer offers the Quick Sale link at all.
   */
  quickSale: boolean;
  user: User | null;
  dark: boolean;
  onLogout: () => void;
  /** the sign-out question */
  dialog: ReactNode;
}

/** Narrow windows: a bar with the page's title, and the sections in a drawer that closes on leaving the page. */
export function NarrowNavigation({
  pathname,
  sections,
  active,
  visibleKeys,
  quickSale,
  user,
  dark,
  onLogout,
  dialog,
}: NarrowNavigationProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The one section unfolded in the drawer, or null for none. It is apart from `active`, so a
  // reader can look into another section without leaving the page, while the highlight stays on
  // the active one.
  const [drawerSection, setDrawerSection] = useState<SectionKey | null>(null);
  // The path seen at the last render, kept only to notice that it has changed.
  const [drawerPath, setDrawerPath] = useState(pathname);
  // State is set during render, not in an effect, so React renders again at once and the open
  // drawer is never painted over the new page. The test is what stops the loop: after
  // `setDrawerPath` the two paths are equal and the block is skipped. Going from `/a` to `/b`
  // therefore costs one extra render.
  if (drawerPath !== pathname) {
    setDrawerPath(pathname);
    setDrawerOpen(false);
  }

  // Handed to the drawer as the place for the focus to fall back to; the bar's button stays
  // mounted whether the drawer is open or not.
  const opener = useRef<HTMLButtonElement>(null);

  // Sets the section afresh on each opening, so whatever was unfolded last time is forgotten. This
  // is also why closing the drawer need not clear `drawerSection`.
  const openDrawer = () => {
    setDrawerSection(active);
    setDrawerOpen(true);
  };
  return (
    <div className={`admin-navigation admin-navigation-narrow ${dark ? 'dark' : ''} sticky top-0 z-[500] w-full`}>
      <div className="flex h-14 items-center gap-3 border-b border-gray-200 bg-white px-3 dark:border-gray-800 dark:bg-gray-900 dark:text-gray-100">
        <button
          ref={opener}
          type="button"
          aria-label="Open menu"
          aria-expanded={drawerOpen}
          onClick={() => (drawerOpen ? setDrawerOpen(false) : openDrawer())}
          className="rounded-lg p-2 hover:bg-gray-100 dark:hover:bg-gray-800"
        >
          <Menu aria-hidden="true" className="h-5 w-5" />
        </button>
        <span className="font-extrabold text-orange-700 dark:text-orange-400">Wagmoor</span>
        <span className="min-w-0 flex-1 truncate text-sm font-semibold text-gray-600 dark:text-gray-300">
          {narrowBarTitle(pathname, active, visibleKeys)}
        </span>
        <span className="max-w-[6rem] truncate text-sm text-gray-600 dark:text-gray-400">{navDisplayName(user)}</span>
        <button
          type="button"
          title="Logout"
          aria-label="Logout"
          onClick={onLogout}
          className="rounded-lg p-2 text-red-700 hover:bg-red-50 dark:text-red-400 dark:hover:bg-gray-800"
        >
          <LogOut aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
      {drawerOpen && (
        <Drawer
          label="Navigation"
          onClose={() => setDrawerOpen(false)}
          fallbackFocus={opener}
          className="w-72 max-w-[85vw]"
        >
          <nav
            aria-label="Admin navigation"
            className="flex h-full flex-col overflow-y-auto bg-white p-3 shadow-2xl dark:bg-gray-900 dark:text-gray-100"
          >
            <div className="mb-2 flex items-center justify-between px-1">
              <span className="font-bold">Navigation</span>
              <button
                type="button"
                aria-label="Close navigation"
                onClick={() => setDrawerOpen(false)}
                className="rounded-lg px-2 py-1 hover:bg-gray-100 dark:hover:bg-gray-800"
              >
                ✕
              </button>
            </div>
            <Link
              to={paths.adminDashboard}
              className={`${entryBase} ${isDashboardPath(pathname) ? entryOn : entryIdle}`}
            >
              <span aria-hidden="true" className="w-5 shrink-0 text-center">
                🏠
              </span>{' '}
              Dashboard
            </Link>
            {quickSale && (
              <Link
                to={paths.adminQuickSale}
                className={`${entryBase} ${isQuickSalePath(pathname) ? entryOn : entryIdle}`}
              >
                <span aria-hidden="true" className="w-5 shrink-0 text-center">
                  ⚡
                </span>{' '}
                Quick Sale
              </Link>
            )}
            {sections.map(({ section, items }) => {
              // At most one section is unfolded, since a single key is held: pressing another
              // replaces it, and pressing the same one sets null. The pages below get an
              // `onFollow` that closes the drawer, which also covers a link to the page already
              // shown, where `pathname` does not change and the check above would not run.
              const expanded = drawerSection === section.key;
              return (
                <div key={section.key}>
                  <button
                    type="button"
                    aria-expanded={expanded}
                    onClick={() => setDrawerSection(expanded ? null : section.key)}
                    className={`${entryBase} ${active === section.key ? entryOn : entryIdle}`}
                  >
                    <span aria-hidden="true" className="w-5 shrink-0 text-center">
                      {section.icon}
                    </span>
                    <span className="flex-1 text-left">{section.title}</span>
                    <ChevronDown
                      aria-hidden="true"
                      className={`h-4 w-4 transition-transform ${expanded ? 'rotate-180' : ''}`}
                    />
                  </button>
                  {expanded && items.length > 0 && (
                    <SectionItems items={items} pathname={pathname} onFollow={() => setDrawerOpen(false)} />
                  )}
                </div>
              );
            })}
            <Link to={storeAddress(user)} className={`${entryBase} ${entryIdle} mt-auto`}>
              <span aria-hidden="true" className="w-5 shrink-0 text-center">
                🏪
              </span>{' '}
              View Store
            </Link>
          </nav>
        </Drawer>
      )}
      {dialog}
    </div>
  );
}
