/** A link is current on its own path and below it: "/" only on "/". */
export function isActivePath(pathname: string, target: string): boolean {
  if (target === '/') return pathname === '/';
  return pathname === target || pathname.startsWith(`${target}/`);
}
