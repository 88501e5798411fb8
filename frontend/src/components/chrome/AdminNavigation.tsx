import { ChevronDown, ChevronsLeft, ChevronsRight, LogOut, Menu } from 'lucide-react';
import { useEffect, useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { useCurrentRoleConfig } from '../../services/accessControl';
import { useMyAdminPermissions } from '../../services/adminPermissions';
import { useAuth } from '../../services/auth';
import { isMasterOrSuperAdmin } from '../../services/authHelpers';
import { useDbStatus, type DbStatusEntry } from '../../services/superAdmin';
import { useTheme } from '../../services/theme';
import {
  activeSectionFor,
  isCurrentItem,
  isDashboardPath,
  isQuickSalePath,
  narrowBarTitle,
  navDisplayName,
  navKind,
  showQuickSale,
  visibleNav,
  type AdminNavEntry,
  type AdminNavItem,
  type SectionKey,
  type VisibleSection,
} from './adminNavRules';
import { Modal } from '../dialogs/Modal';

const APP_VERSION = '1.0.0';
const NARROW_MAX = 768;

const isNarrowWindow = () => window.innerWidth <= NARROW_MAX;

function useNarrowWindow() {
  const [narrow, setNarrow] = useState(isNarrowWindow);
  useEffect(() => {
    const onResize = () => setNarrow(isNarrowWindow());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return narrow;
}

const allConnected = (list: DbStatusEntry[]) => list.every((e) => e.connected === true);

interface DbStatusProps {
  list: DbStatusEntry[];
  collapsed: boolean;
  onRefresh: () => void;
  /** held by the navigation, so the popup stays open across a refresh */
  open: boolean;
  setOpen: (update: (open: boolean) => boolean) => void;
}

function DbStatus({ list, collapsed, onRefresh, open, setOpen }: DbStatusProps) {
  const empty = list.length === 0;
  const ok = allConnected(list);
  const dot = empty ? 'bg-gray-500' : ok ? 'bg-emerald-600' : 'bg-red-600';
  return (
    <div className="relative" onMouseLeave={() => setOpen(() => false)}>
      <button
        type="button"
        title="Database connection status"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        onKeyDown={(e) => e.key === 'Escape' && setOpen(() => false)}
        className="admin-nav-entry flex w-full items-center gap-2 rounded-lg px-3 py-2 text-xs font-semibold text-gray-600 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-gray-800"
      >
        <span aria-hidden="true" className={`h-2.5 w-2.5 shrink-0 rounded-full ${dot}`} />
        {!collapsed && <span>DB {empty ? 'N/A' : ok ? 'OK' : 'ERR'}</span>}
      </button>
      {open && (
        <div
          role="dialog"
          aria-label="DB Connections"
          className="absolute bottom-full left-2 z-[700] mb-2 w-72 rounded-xl border border-gray-200 bg-white p-3 text-sm shadow-xl dark:border-gray-700 dark:bg-gray-900"
        >
          <p className="mb-2 font-bold text-gray-900 dark:text-white">DB Connections</p>
          {empty ? (
            <p className="text-gray-600 dark:text-gray-400">No data</p>
          ) : (
            <ul className="flex flex-col gap-2">
              {list.map((entry, i) => (
                <li key={`${entry.dbName}-${i}`} className="flex items-start gap-2">
                  <span
                    aria-hidden="true"
                    className={`mt-1.5 h-2 w-2 shrink-0 rounded-full ${entry.connected === true ? 'bg-emerald-600' : 'bg-red-600'}`}
                  />
                  <span className="min-w-0">
                    <span className="font-semibold text-gray-800 dark:text-gray-100">{entry.label}</span>{' '}
                    <span className="font-mono text-xs text-gray-600 dark:text-gray-400">{entry.dbName}</span>
                    {entry.connected !== true && entry.error && (
                      <span className="block text-xs break-words text-red-700 dark:text-red-400">{entry.error}</span>
                    )}
                  </span>
                </li>
              ))}
            </ul>
          )}
          <button
            type="button"
            onClick={onRefresh}
            className="mt-3 rounded-md border border-gray-300 px-3 py-1 text-xs font-semibold hover:bg-gray-50 dark:border-gray-600 dark:hover:bg-gray-800"
          >
            Refresh
          </button>
        </div>
      )}
    </div>
  );
}

function LogoutConfirmation({
  open,
  onCancel,
  onConfirm,
  dark,
}: {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  dark: boolean;
}) {
  return (
    <Modal isOpen={open} onClose={onCancel} label="Logout Confirmation" zIndex={9999}>
      <div className={`${dark ? 'dark' : ''} w-[min(92vw,22rem)]`}>
        <div className="rounded-2xl bg-white p-6 text-center shadow-2xl dark:bg-gray-900 dark:text-gray-100">
          <div aria-hidden="true" className="mb-2 text-4xl">
            👋
          </div>
          <h2 className="text-xl font-bold text-gray-900 dark:text-white">Leaving so soon?</h2>
          <p className="mt-1 text-gray-600 dark:text-gray-300">Are you sure you want to logout?</p>
          <div className="mt-5 flex justify-center gap-3">
            <button
              type="button"
              onClick={onCancel}
              className="rounded-lg border border-gray-300 px-4 py-2 font-semibold text-gray-700 hover:bg-gray-50 dark:border-gray-600 dark:text-gray-200 dark:hover:bg-gray-800"
            >
              Cancel
            </button>
            <button
              type="button"
              onClick={onConfirm}
              className="rounded-lg bg-red-600 px-4 py-2 font-semibold text-white hover:bg-red-700"
            >
              Logout
            </button>
          </div>
        </div>
      </div>
    </Modal>
  );
}

function ItemLabel({ item }: { item: AdminNavItem }) {
  return (
    <>
      {item.icon && (
        <span aria-hidden="true" className="mr-2">
          {item.icon}
        </span>
      )}
      {item.label}
    </>
  );
}

const entryBase = 'admin-nav-entry flex w-full items-center gap-3 rounded-lg px-3 py-2 text-sm font-medium transition';
const entryIdle =
  'text-gray-700 hover:bg-orange-50 hover:text-orange-700 dark:text-gray-300 dark:hover:bg-gray-800 dark:hover:text-orange-300';
const entryOn = 'bg-orange-100 text-orange-800 dark:bg-orange-500/15 dark:text-orange-300';

/** `entries`: the pages with a place in the navigation, from the page registry. */
export function AdminNavigation({ entries }: { entries: readonly AdminNavEntry[] }) {
  const auth = useAuth();
  const { isDarkMode } = useTheme();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const narrow = useNarrowWindow();
  const user = auth?.user ?? null;
  const token = auth?.token ?? null;
  const kind = navKind(user);
  const master = isMasterOrSuperAdmin(user);
  const plainAdmin = user?.role === 'admin' && !master;

  const db = useDbStatus(token, master);
  const permissions = useMyAdminPermissions(token, plainAdmin).data ?? null;
  // The super admin has no role of the configurable kind.
  const configurable = ['admin', 'seller', 'vendor', 'distributor'].includes(user?.role ?? '');
  const roleConfig = useCurrentRoleConfig(token, user?.role ?? '', configurable).data ?? null;

  const sections: VisibleSection[] = visibleNav(entries, user, roleConfig, permissions);
  const visibleKeys = sections.map((s) => s.section.key);
  const visibleSig = visibleKeys.join(',');
  const quickSale = showQuickSale(user, roleConfig);

  // The path decides the active section; a press on a section holds until the path or the sections change.
  const [chosen, setChosen] = useState<{ key: SectionKey; path: string; sig: string } | null>(null);
  const pathActive = activeSectionFor(pathname, visibleKeys, entries);
  const active = chosen && chosen.path === pathname && chosen.sig === visibleSig ? chosen.key : pathActive;

  const [collapsed, setCollapsed] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerSection, setDrawerSection] = useState<SectionKey | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const [drawerPath, setDrawerPath] = useState(pathname);
  if (drawerPath !== pathname) {
    setDrawerPath(pathname);
    setDrawerOpen(false);
  }

  useEffect(() => {
    if (!drawerOpen) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && setDrawerOpen(false);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [drawerOpen]);

  if (!kind) return null;

  const dark = isDarkMode ? 'dark' : '';
  const askLogout = () => setConfirmOpen(true);
  const confirm = (
    <LogoutConfirmation
      open={confirmOpen}
      dark={isDarkMode}
      onCancel={() => setConfirmOpen(false)}
      onConfirm={() => {
        setConfirmOpen(false);
        auth?.logout();
      }}
    />
  );

  const pressSection = ({ section, items }: VisibleSection) => {
    setChosen({ key: section.key, path: pathname, sig: visibleSig });
    if (items.length > 0 && !items.some((i) => isCurrentItem(pathname, i.path))) navigate(items[0].path);
  };

  if (narrow) {
    const openDrawer = () => {
      setDrawerSection(active);
      setDrawerOpen(true);
    };
    return (
      <div className={`admin-navigation admin-navigation-narrow ${dark} sticky top-0 z-[500] w-full`}>
        <div className="flex h-14 items-center gap-3 border-b border-gray-200 bg-white px-3 dark:border-gray-800 dark:bg-gray-900 dark:text-gray-100">
          <button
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
            onClick={askLogout}
            className="rounded-lg p-2 text-red-700 hover:bg-red-50 dark:text-red-400 dark:hover:bg-gray-800"
          >
            <LogOut aria-hidden="true" className="h-5 w-5" />
          </button>
        </div>
        {drawerOpen && (
          <div className="fixed inset-0 z-[800] bg-black/40" onClick={() => setDrawerOpen(false)}>
            <nav
              aria-label="Admin navigation"
              onClick={(e) => e.stopPropagation()}
              className="flex h-full w-72 max-w-[85vw] flex-col overflow-y-auto bg-white p-3 shadow-2xl dark:bg-gray-900 dark:text-gray-100"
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
              <Link to="/admin/dashboard" className={`${entryBase} ${isDashboardPath(pathname) ? entryOn : entryIdle}`}>
                <span aria-hidden="true" className="w-5 shrink-0 text-center">
                  🏠
                </span>{' '}
                Dashboard
              </Link>
              {quickSale && (
                <Link
                  to="/admin/quick-sale"
                  className={`${entryBase} ${isQuickSalePath(pathname) ? entryOn : entryIdle}`}
                >
                  <span aria-hidden="true" className="w-5 shrink-0 text-center">
                    ⚡
                  </span>{' '}
                  Quick Sale
                </Link>
              )}
              {sections.map(({ section, items }) => {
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
                      <ul className="mb-1 ml-6 border-l border-gray-200 pl-2 dark:border-gray-700">
                        {items.map((i) => (
                          <li key={i.path}>
                            <Link
                              to={i.path}
                              onClick={() => setDrawerOpen(false)}
                              aria-current={isCurrentItem(pathname, i.path) ? 'page' : undefined}
                              className={`block rounded-md px-3 py-1.5 text-sm ${isCurrentItem(pathname, i.path) ? entryOn : entryIdle}`}
                            >
                              <ItemLabel item={i} />
                            </Link>
                          </li>
                        ))}
                      </ul>
                    )}
                  </div>
                );
              })}
              <Link to="/" className={`${entryBase} ${entryIdle} mt-auto`}>
                <span aria-hidden="true" className="w-5 shrink-0 text-center">
                  🏪
                </span>{' '}
                View Store
              </Link>
            </nav>
          </div>
        )}
        {confirm}
      </div>
    );
  }

  const label = (text: string) =>
    collapsed ? <span className="sr-only">{text}</span> : <span className="truncate">{text}</span>;
  return (
    <aside
      className={`admin-navigation admin-navigation-sidebar ${dark} sticky top-0 flex h-screen shrink-0 flex-col border-r border-gray-200 bg-white transition-[width] dark:border-gray-800 dark:bg-gray-900 dark:text-gray-100 ${collapsed ? 'w-16' : 'w-64'}`}
    >
      <div
        className={`flex h-14 items-center border-b border-gray-200 px-3 dark:border-gray-800 ${collapsed ? 'justify-center' : 'justify-between'}`}
      >
        {!collapsed && (
          <Link
            to="/admin/dashboard"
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
        <Link
          to="/admin/dashboard"
          title={collapsed ? 'Dashboard' : undefined}
          aria-current={isDashboardPath(pathname) ? 'page' : undefined}
          className={`${entryBase} ${isDashboardPath(pathname) ? entryOn : entryIdle}`}
        >
          <span aria-hidden="true" className="w-5 shrink-0 text-center">
            🏠
          </span>
          {label('Dashboard')}
        </Link>
        {quickSale && (
          <Link
            to="/admin/quick-sale"
            title={collapsed ? 'Quick Sale' : undefined}
            aria-current={isQuickSalePath(pathname) ? 'page' : undefined}
            className={`${entryBase} ${isQuickSalePath(pathname) ? entryOn : entryIdle}`}
          >
            <span aria-hidden="true" className="w-5 shrink-0 text-center">
              ⚡
            </span>
            {label('Quick Sale')}
          </Link>
        )}
        {sections.length > 0 && <div role="separator" className="my-2 border-t border-gray-200 dark:border-gray-800" />}
        {sections.map((entry) => {
          const { section, items } = entry;
          const open = active === section.key || items.some((i) => isCurrentItem(pathname, i.path));
          return (
            <div key={section.key} className="admin-nav-section">
              <button
                type="button"
                title={collapsed ? section.title : undefined}
                aria-expanded={open}
                onClick={() => pressSection(entry)}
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
              {open && !collapsed && items.length > 0 && (
                <ul className="mb-1 ml-6 border-l border-gray-200 pl-2 dark:border-gray-700">
                  {items.map((i) => (
                    <li key={i.path}>
                      <Link
                        to={i.path}
                        aria-current={isCurrentItem(pathname, i.path) ? 'page' : undefined}
                        className={`block rounded-md px-3 py-1.5 text-sm ${isCurrentItem(pathname, i.path) ? entryOn : entryIdle}`}
                      >
                        <ItemLabel item={i} />
                      </Link>
                    </li>
                  ))}
                </ul>
              )}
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
        <Link to="/" title={collapsed ? 'View Store' : undefined} className={`${entryBase} ${entryIdle}`}>
          <span aria-hidden="true" className="w-5 shrink-0 text-center">
            🏪
          </span>
          {label('View Store')}
        </Link>
        {!collapsed && <p className="px-3 text-xs text-gray-600 dark:text-gray-400">v{APP_VERSION}</p>}
        <button
          type="button"
          title={collapsed ? 'Logout' : undefined}
          onClick={askLogout}
          className={`${entryBase} text-red-700 hover:bg-red-50 dark:text-red-400 dark:hover:bg-gray-800`}
        >
          <LogOut aria-hidden="true" className="h-4 w-4" />
          {label('Logout')}
        </button>
      </div>
      {confirm}
    </aside>
  );
}
