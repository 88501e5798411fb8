/** The source clean-up shared by the picture components. */
export function normalizeImageUrl(src: unknown): unknown {
  return src === undefined || src === null || src === '' ? '' : src;
}

/**
 * Outside addresses become pictures only over http(s); the device's own
 * previews (blob:, data:image/) and site paths are fine too.
 */
export function isSafeImageUrl(url: string): boolean {
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  if (url.startsWith('data:image/') || url.startsWith('blob:')) return true;
  try {
    const { protocol } = new URL(url, window.location.origin);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
