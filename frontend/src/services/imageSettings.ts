// The one deployment setting every product picture reads, apart from the rest
// so the store's first page does not carry them all.

/** Hosts whose pictures are never loaded, lower-cased; empty by default. */
export const blockedImageHosts: readonly string[] = String(import.meta.env.VITE_BLOCKED_IMAGE_HOSTS ?? '')
  .split(',')
  .map((x) => x.trim().toLowerCase())
  .filter(Boolean);
