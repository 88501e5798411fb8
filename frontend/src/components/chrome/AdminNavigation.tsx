/*
 * Works out what a user may see in the admin navigation and hands it to the sidebar or the narrow
 * layout. The user's role and level decide which requests run; their results, null until they
 * arrive, go through the rules in `adminNavRules` to give the sections and the Quick Sale flag.
 * The open section is derived on each render from the path and the last press. The logout dialog
 * is held here and passed to whichever layout is drawn.
 */
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useCurrentRoleConfig } from '../../services/accessControl';
import { useMyAdminPermissions } from '../../services/adminPermissions';
import { useAuth } from '../../services/auth';
import { isMasterOrSuperAdmin } from '../../services/authHelpers';
import { useDbStatus } from '../../services/superAdmin';
import { useTheme } from '../../services/theme';
import {
  activeSectionFor,
  isCurrentItem,
  navKind,
  showQuickSale,
  visibleNav,
  type AdminNavEntry,
  type SectionKey,
  type VisibleSection,
} from './adminNavRules';
import { LogoutConfirmation } from './adminNavigation/LogoutConfirmation';
import { NarrowNavigation } from './adminNavigation/NarrowNavigation';
import { SidebarNavigation } from './adminNavigation/SidebarNavigation';
import { useNarrowWindow } from './useNarrowWindow';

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

  // The second argument switches the request on, so the hook can be called on each render as React
  // requires.
  const db = useDbStatus(token, master);
  const permissions = useMyAdminPermissions(token, plainAdmin).data ?? null;
  // The super admin has no role of the configurable kind.
  const configurable = ['admin', 'seller', 'vendor', 'distributor'].includes(user?.role ?? '');
  const roleConfig = useCurrentRoleConfig(token, user?.role ?? '', configurable).data ?? null;

  const sections: VisibleSection[] = visibleNav(entries, user, roleConfig, permissions);
  const visibleKeys = sections.map((s) => s.section.key);
  // `visibleKeys` is a new array on each render and would never compare equal; the joined string
  // does while the sections are unchanged.
  const visibleSig = visibleKeys.join(',');
  const quickSale = showQuickSale(user, roleConfig);

  // The path decides the active section; a press on a section holds until the path or the sections change.
  const [chosen, setChosen] = useState<{ key: SectionKey; path: string; sig: string } | null>(null);
  const pathActive = activeSectionFor(pathname, visibleKeys, entries);
  // If late permissions remove a section, `sig` differs and a press on it lapses, so a vanished
  // section cannot stay active.
  const active = chosen && chosen.path === pathname && chosen.sig === visibleSig ? chosen.key : pathActive;

  const [confirmOpen, setConfirmOpen] = useState(false);

  // Must stay below the hooks, whose number and order may not change when a user signs in or out.
  if (!kind) return null;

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
    // Stays on the current page if the section contains it. From the dashboard, a master admin
    // pressing Settings lands on `/admin/access-control`.
    if (items.length > 0 && !items.some((i) => isCurrentItem(pathname, i.path))) navigate(items[0].path);
  };

  return narrow ? (
    <NarrowNavigation
      pathname={pathname}
      sections={sections}
      active={active}
      visibleKeys={visibleKeys}
      quickSale={quickSale}
      user={user}
      dark={isDarkMode}
      onLogout={askLogout}
      dialog={confirm}
    />
  ) : (
    <SidebarNavigation
      pathname={pathname}
      sections={sections}
      active={active}
      quickSale={quickSale}
      master={master}
      db={db}
      dark={isDarkMode}
      onSection={pressSection}
      onLogout={askLogout}
      dialog={confirm}
    />
  );
}
