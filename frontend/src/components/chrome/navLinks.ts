import { paths } from '../../services/paths';

/** A link is current on its own path and below it: the home page only on itself. */
export function isActivePath(pathname: string, target: string): boolean {
  if (target === paths.home) return pathname === paths.home;
  return pathname === target || pathname.startsWith(`${target}/`);
}
