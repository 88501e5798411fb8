/*
 * Draws one waiting post with its decision buttons and keeps no state of its own. moderationCard
 * turns the raw post into display fields, and CardMediaView chooses a panel, a link or a picture
 * for its media. The parent's open flag switches the foot of the card between a quick approve and
 * the form with the reason. Typing and presses go back through the callbacks, so checking the
 * reason and sending the decision stay with the parent.
 */
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { isSafeImageUrl } from '../../../components/media/images';
import type { ModerationPost } from '../../../services/postModeration';
import { Avatar } from '../community/_PostCard';
import { MobileButton, MobileCard } from '../_MobileShell';
import { isWebAddress } from '../../../services/settings';
import { moderationCard, type CardMedia } from './_moderationRules';

export interface ModerationCardProps {
  post: ModerationPost;
  /**
   * The parent opens one card at a time, since a single reason text is shared by the whole queue.
   */
  open: boolean;
  /**
   * Locks approve and reject. The queue passes the same value to each card, so a decision on one
   * post locks the others too.
   */
  busy: boolean;
  /**
   * The text field is controlled: what is typed shows only once onReason has updated this value.
   */
  reason: string;
  onReason: (text: string) => void;
  onOpen: () => void;
  onCancel: () => void;
  onApprove: () => void;
  /**
   * Also called with a blank reason, as the button is then only dimmed to 0.6 opacity and not
   * disabled. That lets the parent answer with its message about the missing reason.
   */
  onReject: () => void;
}

/**
 * Shared by videos and outside posts, so both take the same height in the card.
 */
const panel = 'flex h-40 flex-col items-center justify-center gap-2 bg-gray-900 text-lg font-bold text-white';

/** Only a picture goes to the picture element; a video or an outside post says what it is. */
function CardMediaView({ media }: { media: CardMedia }) {
  // The clip is not played here; the panel only says that there is one.
  if (media.kind === 'video') return <div className={panel}>▶ Video</div>;
  // The network's name shows in any case, but the link appears only when the address passes
  // isWebAddress, because it comes from the post.
  if (media.kind === 'outside')
    return (
      <div className={panel}>
        <span>{media.network} post</span>
        {isWebAddress(media.url) && (
          <a
            href={media.url}
            target="_blank"
            rel="noopener noreferrer"
            className="text-sm font-semibold text-violet-200 underline"
          >
            Open on {media.network} ↗
          </a>
        )}
      </div>
    );
  // A picture whose address fails the check draws nothing, though its badge can still be the
  // camera: moderationCard only asks that the address is not empty.
  if (!isSafeImageUrl(media.url)) return null;
  // Loaded lazily because a long queue can hold many pictures below the fold. The empty alt makes
  // screen readers skip it.
  return <img src={media.url} alt="" loading="lazy" className="max-h-[280px] w-full object-cover" />;
}

/**
 * The media area needs an address, so a video without one shows its badge but no panel. Quality is
 * compared with null and not tested for truth, so a score of 0 still appears.
 */
export function ModerationCard(props: ModerationCardProps) {
  const { post, open, busy, reason } = props;
  // The raw post is read only here; the markup below uses the checked fields, where missing text
  // is '' and tags are a list.
  const c = moderationCard(post);
  return (
    <MobileCard className="p-0 overflow-hidden">
      {c.media?.url && <CardMediaView media={c.media} />}
      <div className="p-4">
        <div className="flex items-center gap-3">
          <Avatar src={c.avatar} size={36} />
          <div className="min-w-0 flex-1">
            <p className="truncate text-sm font-bold text-gray-900">{c.author}</p>
            {c.date && <p className="text-xs text-gray-600">{c.date}</p>}
          </div>
          <span aria-hidden="true" className="shrink-0 text-lg">
            {c.badge}
          </span>
        </div>
        {c.text && <p className="mt-3 text-sm break-words whitespace-pre-line text-gray-900">{c.text}</p>}
        {c.tags.length > 0 && (
          <p className="mt-2 flex flex-wrap gap-2 text-xs font-semibold text-violet-800">
            {c.tags.map((t) => (
              <span key={t} className="break-all">
                #{t}
              </span>
            ))}
          </p>
        )}
        <p className="mt-2 flex gap-4 text-xs text-gray-700">
          <span>♥ {c.likes}</span>
          {c.quality !== null && <span>Quality: {c.quality}</span>}
        </p>
        {open ? (
          <div className="mt-3">
            <Field label="Rejection reason (required for reject)">
              <TextArea
                rows={2}
                placeholder="e.g. Inappropriate content, spam…"
                value={reason}
                onChange={(e) => props.onReason(e.target.value)}
              />
            </Field>
            <div className="mt-3 grid grid-cols-3 gap-2">
              <MobileButton disabled={busy} onClick={props.onApprove} aria-label="Approve">
                {busy ? '…' : '✓ Approve'}
              </MobileButton>
              <MobileButton
                disabled={busy}
                onClick={props.onReject}
                aria-label="Reject"
                style={{ background: '#b91c1c', borderColor: '#b91c1c', opacity: reason.trim() ? 1 : 0.6 }}
              >
                {busy ? '…' : '✕ Reject'}
              </MobileButton>
              <MobileButton variant="outline" onClick={props.onCancel}>
                Cancel
              </MobileButton>
            </div>
          </div>
        ) : (
          <div className="mt-3 grid grid-cols-2 gap-2">
            <MobileButton disabled={busy} onClick={props.onApprove}>
              ✓ Approve
            </MobileButton>
            <MobileButton variant="outline" onClick={props.onOpen}>
              Review &amp; Reject
            </MobileButton>
          </div>
        )}
      </div>
    </MobileCard>
  );
}
