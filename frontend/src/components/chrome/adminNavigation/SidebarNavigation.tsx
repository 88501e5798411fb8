/*
 * Draws the admin navigation as a full-height column with a head, a scrolling list of sections and
 * a foot. Folding is local state, and `label` and `entry` both read it, so each entry keeps its
 * accessible name when only its icon is visible. Which sections are open is not stored here: it is
 * worked out from `active` and `pathname`, and a press on a section is passed up through
 * `onSection`. The database light appears only for a master with a list to show.
 */
import { ChevronDown, ChevronsLeft, ChevronsRight, LogOut } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { Link } from 'react-router';
import { useAuth } from '../../../services/auth';
import { storeAddress } from '../../../services/pageAccess';
import type { DbStatusEntry } from '../../../services/superAdmin';
import {
  isCurrentItem,
  isDashboardPath,
  isQuickSalePath,
  type SectionKey,
  type VisibleSection,
} from '../adminNavRules';
import { DbStatus } from './DbStatus';
import { entryBase, entryIdle, entryOn, SectionItems } from './navLook';
import { paths } from '../../../services/paths';

/**
 * Shown in the foot, and only while the sidebar is unfolded.
 */
const APP_VERSION = '1.0.0';

export interface SidebarNavigationProps {
  pathname: string;
  sections: VisibleSection[];
  /**
   * Null when no section is active; a section can still be open through its current page.
   */
  active: SectionKey | null;
  quickSale: boolean;
  master: boolean;
  /**
   * With a null or undefined list the light is left out altogether. An empty list is truthy, so it
   * still draws the light, grey and marked "N/A".
   */
  db: { list: DbStatusEntry[] | null | undefined; refresh: () => void };
  dark: boolean;
  /**
   * Gets the whole entry, the section with its items, so the parent can decide from both what a
   * press does.
   */
  onSection: (entry: VisibleSection) => void;
  onLogout: () => void;
  /** the sign-out question */
  dialog: ReactNode;
}

/** Wide windows: the sidebar, which folds to its icons. */
export function SidebarNavigation({
  pathname,
  sections,
  active,
  quickSale,
  master,
  db,
  dark,
  onSection,
  onLogout,
  dialog,
}: SidebarNavigationProps) {
  // Lives in this component alone, so the sidebar starts unfolded each time it is mounted.
  const [collapsed, setCollapsed] = useState(false);
  // Held here and not in `DbStatus`, which is unmounted whenever `db.list` is missing. If a
  // refresh empties the list for a moment, the popup comes back open with the new one.
  const [statusOpen, setStatusOpen] = useState(false);
  // The optional chaining covers rendering without an auth context value; `storeAddress` then gets
  // undefined.
  const store = storeAddress(useAuth()?.user);
  // When folded the text is hidden from sight but stays in the page for screen readers. Dropping
  // it would leave the links and buttons with no text, as their icons are `aria-hidden`.
  const label = (text: string) =>
    collapsed ? <span className="sr-only">{text}</span> : <span className="truncate">{text}</span>;
  // A plain entry: its icon, and its name (read out only, when folded).
  const entry = (to: string, icon: string, text: string, current: boolean) => (
    <Link
      to={to}
      title={collapsed ? text : undefined}
      aria-current={current ? 'page' : undefined}
      className={`${entryBase} ${current ? entryOn : entryIdle}`}
    >
      <span aria-hidden="true" className="w-5 shrink-0 text-center">
        {icon}
      </span>
      {label(text)}
    </Link>
  );
  return (
    <aside
      className={`admin-navigation admin-navigation-sidebar ${dark ? 'dark' : ''} sticky top-0 flex h-screen shrink-0 flex-col border-r border-gray-200 bg-white transition-[width] dark:border-gray-800 dark:bg-gray-900 dark:text-gray-100 ${collapsed ? 'w-16' : 'w-64'}`}
    >
      <div
        className={`flex h-14 items-center border-b border-gray-200 px-3 dark:border-gray-800 ${collapsed ? 'justify-center' : 'justify-between'}`}
      >
        {!collapsed && (
          <Link
            to={paths.adminDashboard}
            className="flex items-center gap-2 font-extrabold text-orange-700 dark:text-orange-400"
          >
            <span aria-hidden="true">🐾</span> Wagmoor
          </Link>
        )}
        <button
          type="button"
          title={collapsed ? 'Expand sidebar' : 'Collapse sidebar'}
          aria-label={collapsed ? 'Expand sidebar' : 'Collapse sidebar'}
          onClick={() => setCollapsed((c) => !c)}
          className="rounded-lg p-1.5 text-gray-600 hover:bg-gray-100 dark:text-gray-400 dark:hover:bg-gray-800"
        >
          {collapsed ? (
            <ChevronsRight aria-hidden="true" className="h-4 w-4" />
          ) : (
            <ChevronsLeft aria-hidden="true" className="h-4 w-4" />
          )}
        </button>
      </div>
      <nav aria-label="Admin navigation" className="flex-1 overflow-y-auto p-2">
        {entry(paths.adminDashboard, '🏠', 'Dashboard', isDashboardPath(pathname))}
        {quickSale && entry(paths.adminQuickSale, '⚡', 'Quick Sale', isQuickSalePath(pathname))}
        {sections.length > 0 && <div role="separator" className="my-2 border-t border-gray-200 dark:border-gray-800" />}
        {sections.map((entry) => {
          // Inside this callback `entry` is the section being drawn and hides the `entry` helper
          // above, so the helper can't be called from here.
          const { section, items } = entry;
          // Open when it is the active section or holds the current page. A section whose page is
          // being shown therefore stays open even if `active` names another, and two can be open
          // at once. When the sidebar is folded, `open` still colours the icon, but the pages are
          // not drawn.
          const open = active === section.key || items.some((i) => isCurrentItem(pathname, i.path));
          return (
            <div key={section.key} className="admin-nav-section">
              <button
                type="button"
                title={collapsed ? section.title : undefined}
                aria-expanded={open}
                onClick={() => onSection(entry)}
                className={`${entryBase} ${open ? entryOn : entryIdle}`}
              >
                <span aria-hidden="true" className="w-5 shrink-0 text-center">
                  {section.icon}
                </span>
                {label(section.title)}
                {!collapsed && (
                  <ChevronDown
                    aria-hidden="true"
                    className={`ml-auto h-4 w-4 shrink-0 transition-transform ${open ? 'rotate-180' : ''}`}
                  />
                )}
              </button>
              {open && !collapsed && items.length > 0 && <SectionItems items={items} pathname={pathname} />}
            </div>
          );
        })}
      </nav>
      <div className="flex flex-col gap-1 border-t border-gray-200 p-2 dark:border-gray-800">
        {master && db.list && (
          <DbStatus
            list={db.list}
            collapsed={collapsed}
            onRefresh={db.refresh}
            open={statusOpen}
            setOpen={setStatusOpen}
          />
        )}
        {entry(store, '🏪', 'View Store', false)}
        {!collapsed && <p className="px-3 text-xs text-gray-600 dark:text-gray-400">v{APP_VERSION}</p>}
        <button
          type="button"
          title={collapsed ? 'Logout' : undefined}
          onClick={onLogout}
          className={`${entryBase} text-red-700 hover:bg-red-50 dark:text-red-400 dark:hover:bg-gray-800`}
        >
          <LogOut aria-hidden="true" className="h-4 w-4" />
          {label('Logout')}
        </button>
      </div>
      {dialog}
    </aside>
  );
}
