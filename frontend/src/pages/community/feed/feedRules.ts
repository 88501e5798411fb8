// What the unified feed shows: its pages joined, the samples where the Social
// feed is short or failed, where the suggestion strips go, and the side
// navigation's active entry.
import { shuffleArray } from '../../../services/communityFeedRules';
import { isShortSocialPage, joinFeedPages, readFeedPage } from '../../../services/postRules';
import { isSafeImageUrl, normalizeImageUrl } from '../../../components/media/images';
import { isOutsidePost, isVideoKind } from '../media/mediaRules';
import type { FeedPage, FeedTab, Post } from '../../../services/posts';
import { paths } from '../../../services/paths';

/** A uniformly shuffled copy. */
export const shuffled = shuffleArray;

/**
 * The posts of a tab. A failed Social read shows every sample; a short first
 * Social page is followed by the samples it does not already hold.
 */
export function feedPosts(
  tab: FeedTab,
  pages: readonly FeedPage[],
  failed: boolean,
  samples: readonly Post[],
  random: () => number = Math.random,
): Post[] {
  if (tab === 'social' && failed) return shuffled(samples, random);
  const list = joinFeedPages(pages);
  if (!pages.length || !isShortSocialPage(tab, 1, pages[0].posts)) return list;
  const shown = new Set(list.map((p) => String(p._id)));
  return [
    ...list,
    ...shuffled(
      samples.filter((s) => !shown.has(s._id)),
      random,
    ),
  ];
}

/** On the Social tab a strip follows every fourth card, but never the last one. */
export const stripAfter = (tab: FeedTab, index: number, total: number) =>
  tab === 'social' && (index + 1) % 4 === 0 && index < total - 1;

/** "Tailrow" (and "Reels") on the feed and below it; other entries on their own path, Home and Profile never. */
export function isNavEntryActive(label: string, path: string, current: string): boolean {
  if (label === 'Home' || label === 'Profile' || label === 'More') return false;
  if (path === paths.feed) return current === paths.feed || current.startsWith(`${paths.feed}/`);
  return current === path || current.startsWith(`${path}/`);
}

/**
 * What stands under the list: more is on its way as the reader scrolls;
 * endless scrolling stopped at `lastAuto` pages while the server has more
 * ("capped", with a way on); or the feed has ended.
 */
export function feedEnd(hasNext: boolean, pagesLoaded: number, lastAuto: number): 'more' | 'capped' | 'end' {
  if (!hasNext) return 'end';
  return pagesLoaded >= lastAuto ? 'capped' : 'more';
}

/** The card Page Down or Page Up moves the focus to from card `current`, or null when the key moves nothing. */
export function nextCardIndex(key: string, current: number | null, total: number): number | null {
  if (current === null || (key !== 'PageDown' && key !== 'PageUp')) return null;
  const next = key === 'PageDown' ? current + 1 : current - 1;
  return next >= 0 && next < total ? next : null;
}

/** A phone's first view of the feed: the first card whole and the top of the second. */
export const FIRST_VIEW_POSTS = 2;

/** The pictures the feed's first cards open with, each where its first item is one (not a video or an outside post). */
export function firstFeedPictures(body: unknown, count = FIRST_VIEW_POSTS): string[] {
  return readFeedPage(body)
    .posts.slice(0, count)
    .flatMap((post) => {
      const item = post.media?.[0];
      if (!item || isVideoKind(item.type) || isOutsidePost(item.type)) return [];
      const url = normalizeImageUrl(item.url);
      return typeof url === 'string' && url && isSafeImageUrl(url) ? [url] : [];
    });
}
