// Our own stand-in for the native shell's bridge. The shell injects a marker
// object on window; its pages are also served from the shell's own origins.
import { paths } from './paths';

/** Name of the marker object the shell injects on window. */
export const NATIVE_BRIDGE_KEY = '__WagmoorNativeShell';
/** The shell's two custom URL schemes, first one first. */
export const NATIVE_SCHEMES = ['wagmoor:', 'wagmoor-app:'] as const;

interface NativeBridge {
  isNativePlatform?: () => boolean;
  /** told when a mobile sign-in or staff screen opens and closes; a shell may ignore it */
  mobileAuthMounted?: () => void;
  mobileAuthUnmounted?: () => void;
}

const nativeBridge = (): NativeBridge | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, NativeBridge | undefined>)[NATIVE_BRIDGE_KEY];

export function isNativeApp(): boolean {
  if (typeof window === 'undefined') return false;
  const bridge = nativeBridge();
  try {
    if (bridge && typeof bridge.isNativePlatform === 'function' && bridge.isNativePlatform()) return true;
  } catch {
    /* a broken bridge is no bridge */
  }
  const protocol = window.location.protocol.toLowerCase();
  const host = window.location.hostname.toLowerCase();
  if (host === 'localhost' && (protocol === 'https:' || protocol === NATIVE_SCHEMES[0])) return true;
  return (NATIVE_SCHEMES as readonly string[]).includes(protocol);
}

export interface MobileFlavor {
  name: string;
  home: string;
  allowedPrefixes: string[];
}

const flavor = (home: string, name: string, allowedPrefixes: string[]): [string, MobileFlavor] => [
  home,
  { name, home, allowedPrefixes },
];

/** Keyed by path prefix; tried in this order. */
export const mobileFlavors: ReadonlyMap<string, MobileFlavor> = new Map([
  flavor(paths.mobileQuickSale, 'Quick Sale', [paths.mobileQuickSale, paths.mobileInventory]),
  flavor(paths.mobileLogistics, 'Order Tracking', [paths.mobileLogistics]),
  flavor(paths.mobileAdmin, 'Admin', [
    paths.mobileAdmin,
    paths.mobileOrders,
    paths.mobileInventory,
    paths.mobileUsers,
    paths.mobileQuickSale,
    paths.mobileLogistics,
  ]),
  flavor(paths.mobileInventory, 'Inventory', [paths.mobileInventory]),
  flavor(paths.mobileUsers, 'Users', [paths.mobileUsers]),
  flavor(paths.mobileDating, 'Daz Orada', [paths.mobileDating]),
  flavor(paths.mobileCommunity, 'Community', [paths.mobileCommunity]),
  flavor(paths.mobileShop, 'Shop', [paths.mobileShop]),
  flavor(paths.mobileHome, 'Wagmoor', [
    paths.mobileHome,
    paths.mobileShop,
    paths.mobileDating,
    paths.mobileCommunity,
    paths.mobileOrders,
  ]),
]);

export const alwaysAllowedMobilePaths = [paths.mobileLogin, paths.mobileAccount];

export const ACTIVE_FLAVOR_KEY = 'wagmoor_active_flavor';

export function isPathWithin(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((p) => path === p || path.startsWith(`${p}/`));
}

function session(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export function getActiveFlavor(): MobileFlavor | null {
  const key = session()?.getItem(ACTIVE_FLAVOR_KEY);
  return (key && mobileFlavors.get(key)) || null;
}

/** The first flavor recorded in a browser session wins. */
export function recordActiveFlavor(path: string): MobileFlavor | null {
  const store = session();
  if (!store) return null;
  const current = getActiveFlavor();
  if (current) return current;
  for (const [key, row] of mobileFlavors) {
    if (isPathWithin(path, [key])) {
      store.setItem(ACTIVE_FLAVOR_KEY, key);
      return row;
    }
  }
  return null;
}

export function clearActiveFlavor() {
  session()?.removeItem(ACTIVE_FLAVOR_KEY);
}

/**
 * Where the frame must send this path before rendering anything, or null to
 * stay. Records the flavor of a mobile path as a side effect.
 */
export function mobileGateTarget(path: string, native: boolean): string | null {
  const isMobile = path.startsWith('/mobile/');
  if (isMobile) recordActiveFlavor(path);
  if (!native) return null;
  if (!isMobile) return paths.mobileLogin;
  const active = getActiveFlavor();
  if (!active || isPathWithin(path, alwaysAllowedMobilePaths) || isPathWithin(path, active.allowedPrefixes))
    return null;
  return active.home;
}

function tellShell(call: (bridge: NativeBridge) => void) {
  const bridge = nativeBridge();
  try {
    if (bridge) call(bridge);
  } catch {
    /* the shell's answer changes nothing here */
  }
}

/** The mobile sign-in, quick sale and logistics screens tell the shell they opened; nothing depends on it. */
export const mountMobileAuth = () => tellShell((b) => b.mobileAuthMounted?.());
export const unmountMobileAuth = () => tellShell((b) => b.mobileAuthUnmounted?.());
