// What a moderation card shows of a waiting post, and the decision it sends.
import { errorStatus, serverMessage } from '../../../services/http';
import { mediaKind, outsideNetwork, type MediaKind } from '../../../services/mediaKind';
import type { ModerationDecision, ModerationPost } from '../../../services/postModeration';
import { dayMonthYear, isRecord } from '../_mobileFormat';

export interface CardMedia {
  kind: MediaKind;
  /** empty when it has none to show */
  url: string;
  /** an outside post's network, e.g. "YouTube" */
  network?: string;
}

export interface ModerationCardFields {
  id: string;
  /** the first media item */
  media: CardMedia | null;
  badge: '🎬' | '📷' | '🔗' | '📝';
  author: string;
  avatar: string;
  date: string;
  text: string;
  tags: string[];
  likes: number;
  quality: number | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A media entry as the card shows it; a bare address is a picture's (or a clip's). */
export function cardMedia(entry: unknown): CardMedia | null {
  if (typeof entry === 'string') return { kind: mediaKind(undefined, entry), url: entry };
  if (!isRecord(entry)) return null;
  const url = text(entry.url);
  const kind = mediaKind(entry.type, url);
  return kind === 'outside' ? { kind, url, network: outsideNetwork(entry.type) } : { kind, url };
}

const BADGES = { video: '🎬', picture: '📷', outside: '🔗' } as const;

export function moderationCard(post: ModerationPost): ModerationCardFields {
  const list =
    Array.isArray(post.media) && post.media.length ? post.media : Array.isArray(post.images) ? post.images : [];
  const first: unknown = list[0];
  const media = cardMedia(first);
  const author = isRecord(post.author) ? post.author : {};
  const user = isRecord(post.user) ? post.user : {};
  const likeList = Array.isArray(post.likes) ? post.likes.length : 0;
  return {
    id: String(post._id ?? ''),
    media,
    // A video is marked even without its address; a picture or link only with one.
    badge: media?.kind === 'video' ? BADGES.video : media?.url ? BADGES[media.kind] : '📝',
    author: text(author.name) || text(user.name) || 'Unknown',
    avatar: text(author.avatar) || text(user.avatar),
    date: dayMonthYear(post.createdAt),
    text: text(post.content),
    tags: (Array.isArray(post.tags) ? post.tags : []).slice(0, 4).map(String),
    likes: likeList > 0 ? likeList : typeof post.likeCount === 'number' ? post.likeCount : 0,
    quality: typeof post.qualityScore === 'number' ? post.qualityScore : null,
  };
}

/**
 * Approving discards the reason, so text left in the form is not sent along. Rejecting puts the
 * same untrimmed text in both fields.
 */
export function decisionFor(kind: 'approve' | 'reject', reason: string): ModerationDecision {
  return kind === 'approve'
    ? { status: 'approved', notes: '', rejectionReason: '', qualityScore: 80 }
    : { status: 'rejected', notes: reason, rejectionReason: reason, qualityScore: 20 };
}

export const ACCESS_REQUIRED = 'Admin access required to moderate posts.';

/**
 * The status is tested before the server's message, which would otherwise win for 401 and 403 too.
 */
export function loadFailure(error: unknown): string {
  const status = errorStatus(error);
  if (status === 401 || status === 403) return ACCESS_REQUIRED;
  return serverMessage(error) ?? 'Failed to load pending posts.';
}

export const NO_REASON = 'Enter a rejection reason first.';

export const decisionFailure = (error: unknown) => serverMessage(error) ?? 'Failed to moderate post.';
