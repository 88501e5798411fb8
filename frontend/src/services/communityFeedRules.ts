// How the mobile community feed asks for its pages and joins them: the area
// parameters of the Social tab (the area itself is read as the pet deck reads
// it, `discoverLocation`), the shuffle of a first page, the paging end.
import type { DiscoverLocation } from './pets';

export const COMMUNITY_PAGE_SIZE = 20;

export type CommunityTab = 'feed' | 'social' | 'my';

export interface CommunityAreaQuery {
  customerState?: string;
  customerCity?: string;
  customerRegion?: string;
}

/**
 * Social's area parameters: none without a state; with one, the city even
 * when empty, and the region (else the postal code) when there is either.
 */
export function communityAreaQuery(area: DiscoverLocation | null): CommunityAreaQuery {
  if (!area?.state) return {};
  const query: CommunityAreaQuery = { customerState: area.state, customerCity: area.city };
  const region = area.region || area.pincode;
  if (region) query.customerRegion = region;
  return query;
}

/** A shuffled copy (Fisher–Yates from the last index down); `random` gives [0, 1). */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** A post's id: `_id`, else `id`; empty without either. */
export function communityPostId(post: { _id?: unknown; id?: unknown } | null | undefined): string {
  const id = post?._id ?? post?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The loaded pages as one list: a later page adds only posts not shown yet, in the server's order. */
export function joinCommunityPages<T extends { _id?: unknown; id?: unknown }>(pages: readonly (readonly T[])[]): T[] {
  const [first = [], ...later] = pages;
  const list = [...first];
  const seen = new Set(list.map(communityPostId));
  for (const page of later) {
    for (const post of page) {
      const id = communityPostId(post);
      if (seen.has(id)) continue;
      seen.add(id);
      list.push(post);
    }
  }
  return list;
}

/** A full page may have a next one; a shorter answer ends the tab's paging. */
export const nextCommunityPage = (lastPage: readonly unknown[], lastPageNumber: number): number | undefined =>
  lastPage.length === COMMUNITY_PAGE_SIZE ? lastPageNumber + 1 : undefined;

/** A count given on the post (0 included), else the length of its list, else 0. */
const countOf = (given: unknown, list: unknown) =>
  typeof given === 'number' && Number.isFinite(given) ? given : Array.isArray(list) ? list.length : 0;

export const likeCountOf = (post: { likeCount?: unknown; likes?: unknown }) => countOf(post.likeCount, post.likes);

export const commentCountOf = (post: { commentCount?: unknown; comments?: unknown }) =>
  countOf(post.commentCount, post.comments);

/** The count once the server has switched the like: one more when it now likes, one fewer when not. */
export const likeCountAfter = (post: { likeCount?: unknown; likes?: unknown }, liked: boolean) =>
  Math.max(0, likeCountOf(post) + (liked ? 1 : -1));
