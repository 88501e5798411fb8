import type { ModerationDecision } from '../../../services/postModeration';
import type { Post } from '../../../services/posts';

export const MODERATION_FLAGS = ['inappropriate', 'spam', 'low_quality', 'copyright', 'violence', 'nudity', 'other'];
export const flagLabel = (flag: string) => flag.replace('_', ' ');

/** The form filled from a post; a stored 0 stays 0. */
export function decisionFrom(post: Post): ModerationDecision {
  const status = post.moderationStatus;
  return {
    status: status === 'flagged' || status === 'rejected' ? status : 'approved',
    notes: post.moderationNotes || '',
    rejectionReason: post.rejectionReason || '',
    qualityScore: typeof post.qualityScore === 'number' ? post.qualityScore : 80,
    sensoryFlags: Array.isArray(post.sensoryFlags) ? [...post.sensoryFlags] : [],
  };
}

/** The score field's leading digits; an empty or non-numeric field holds no number. */
export function readScore(text: string): number | null {
  const digits = /^\s*(-?\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

/** Why a score cannot be sent, or null; no number is sent as null. */
export function scoreProblem(text: string): string | null {
  if (text.trim() === '') return null;
  const score = readScore(text);
  if (score === null || !/^\s*-?\d+\s*$/.test(text)) return 'Enter a whole number from 0 to 100.';
  return score < 0 || score > 100 ? 'The quality score must be from 0 to 100.' : null;
}

export const toggleFlag = (flags: readonly string[], flag: string) =>
  flags.includes(flag) ? flags.filter((f) => f !== flag) : [...flags, flag];

/** The queue's failure in words, by the answer's status. */
export function queueErrorText(status: number | undefined, serverError: string | null): string {
  if (status === 401 || status === 403)
    return "You don't have permission to view pending posts. Please log in as an admin.";
  if (status !== undefined && status >= 500)
    return 'The server encountered an error loading posts. Please try again in a moment.';
  return serverError || 'Could not load pending posts. Check your connection and try again.';
}

/** One line of the queue: the first 80 characters, cut whole. */
export const queueLine = (content: string | undefined) =>
  content
    ? Array.from(content).length > 80
      ? `${Array.from(content).slice(0, 80).join('')}…`
      : content
    : 'No caption';

/**
 * What the queue says when the server answered fewer posts than wait: the
 * decided ones leave it, so the next come up as the moderator works.
 */
export function queueShortfall(shown: number, total: number): string | null {
  if (total <= shown) return null;
  return `Showing the first ${shown.toLocaleString('en-IN')} of ${total.toLocaleString('en-IN')} pending posts. Decided posts leave the queue and the next ones come up.`;
}
