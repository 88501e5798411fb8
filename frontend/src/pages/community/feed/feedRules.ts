// What the unified feed shows: its pages joined, the samples where the Social
// feed is short or failed, where the suggestion strips go, and the side
// navigation's active entry.
import { shuffleArray } from '../../../services/communityFeedRules';
import { isShortSocialPage, joinFeedPages } from '../../../services/postRules';
import type { FeedPage, FeedTab, Post } from '../../../services/posts';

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

/** "Tailrow" (and "Reels") on "/feed" and below it; other entries on their own path, Home and Profile never. */
export function isNavEntryActive(label: string, path: string, current: string): boolean {
  if (label === 'Home' || label === 'Profile' || label === 'More') return false;
  if (path === '/feed') return current === '/feed' || current.startsWith('/feed/');
  return current === path || current.startsWith(`${path}/`);
}
