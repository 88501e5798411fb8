// How a post's media items show: which are kept, which videos play in the
// page, which addresses may become live, and the outside posts' ids.
import type { PostMedia } from '../../../services/posts';
import { settings } from '../../../services/settings';

/** The items the gallery shows: present, with an address or an outside id. */
export function galleryItems(media: unknown): PostMedia[] {
  if (!Array.isArray(media)) return [];
  return media.filter(
    (item): item is PostMedia =>
      typeof item === 'object' && item !== null && !!((item as PostMedia).url || (item as PostMedia).embedId),
  );
}

export { isOutsidePost, isVideoKind } from '../../../services/mediaKind';

/**
 * An address that may be a player's source or a link: the web (http, https),
 * this site's own paths, and the device's own previews (blob:, data:).
 * Anything else (javascript:, file:, ...) stays text.
 */
export function isLiveAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false;
  if (url.startsWith('/')) return !url.startsWith('//') && !url.startsWith('/\\');
  if (url.startsWith('blob:') || url.startsWith('data:video/') || url.startsWith('data:image/')) return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether a video address plays inside the page rather than as a link to elsewhere. */
export function isPlayableVideo(url: string, storageLabel = settings.videoStorageLabel): boolean {
  if (url.startsWith('data:video')) return true;
  if (/\.(mp4|webm|mov|m4v)(\?|$)/i.test(url)) return true;
  if (url.includes('/uploads/')) return true;
  return url.includes('r2') || (storageLabel !== '' && url.includes(storageLabel));
}

export interface EmbedHosts {
  videoSite: string;
  videoShort: string;
  photoNetwork: string;
  threads: string;
}

export const configuredHosts: EmbedHosts = {
  videoSite: settings.videoSiteHost,
  videoShort: settings.videoShortHost,
  photoNetwork: settings.photoNetworkHost,
  threads: settings.threadsHost,
};

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The video's 11-character id in a pasted video-site address. */
export function youtubeEmbedId(text: string, hosts: EmbedHosts = configuredHosts): string | undefined {
  const ways: string[] = [];
  if (hosts.videoSite) ways.push(`${literal(hosts.videoSite)}/(?:[^/]+/.+/|(?:v|e(?:mbed)?)/|.*[?&]v=)`);
  if (hosts.videoShort) ways.push(`${literal(hosts.videoShort)}/`);
  if (!ways.length) return undefined;
  return new RegExp(`(?:${ways.join('|')})([^"&?/\\s]{11})`).exec(text)?.[1];
}

/** The post's id in a pasted photo-network address ("/p/" or "/reel/"). */
export function instagramEmbedId(text: string, hosts: EmbedHosts = configuredHosts): string | undefined {
  if (!hosts.photoNetwork) return undefined;
  return new RegExp(`${literal(hosts.photoNetwork)}/(?:p|reel)/([^/?]+)`).exec(text)?.[1];
}

/** The post's id in a pasted Threads address ("/@user/post/id"). */
export function threadsEmbedId(text: string, hosts: EmbedHosts = configuredHosts): string | undefined {
  if (!hosts.threads) return undefined;
  return new RegExp(`${literal(hosts.threads)}/@[^/]+/post/([^/?]+)`).exec(text)?.[1];
}

/** The photo network's permalink of a post, or empty while its host is not set. */
export function instagramPermalink(embedId: string, host = settings.photoNetworkHost): string {
  return host ? `https://${host}/p/${encodeURIComponent(embedId)}/` : '';
}

/** The video site's embed frame address, or empty while its origin is not set. */
export function youtubeEmbedAddress(embedId: string, origin = settings.videoEmbedOrigin): string {
  return origin ? `${origin}/embed/${encodeURIComponent(embedId)}` : '';
}
