/** One entry of the floating bar. */
export interface AnimeNavItem {
  name: string;
  url: string;
}

/**
 * The item the route makes active: the first whose address is the path or a
 * parent of it ("/shop" on "/shop/cat", not on "/shopping"); else the current one.
 */
export function activeItemFor(path: string, items: AnimeNavItem[], current: string): string {
  return items.find((item) => path === item.url || path.startsWith(`${item.url}/`))?.name ?? current;
}
