/*
 * Draws the unsent post as a card from the composer's current text, media and user, with buttons
 * to send it or go back to editing. Post Now runs composer.send, which skips the form's field
 * checks but still goes through submissionProblem. The button itself waits only for uploads, a
 * first media item and a send under way; the location and discount rules are applied once it is
 * pressed.
 */
import { Button } from '../../../components/kit/Button';
import { InitialAvatar } from '../InitialAvatar';
import { PostMediaGallery } from '../media/PostMediaGallery';
import { splitTags } from './composerRules';
import type { Composer } from './useComposer';

/** The post as it will look, with its own way to send it. */
export function PostPreview({ composer, onEdit }: { composer: Composer; onEdit: () => void }) {
  const { media, user, mode, uploading } = composer;
  // getValues reads the fields at this render and does not subscribe to them, so a later change to
  // a field does not redraw the card by itself.
  const { content, tags: tagLine } = composer.form.getValues();
  const community = mode === 'community';
  const name = user?.name || 'You';
  // A regular post is sent without tags, so none are shown for it even if the field holds some. In
  // community mode "dog, ,cat" gives "dog" and "cat".
  const tags = community ? splitTags(tagLine) : [];
  // The post does not exist yet, so the date is today's and the three counters are fixed at zero.
  return (
    <div className="flex flex-col gap-4">
      <article
        className={`flex flex-col gap-3 rounded-2xl bg-white p-4 shadow-sm dark:bg-gray-900 ${
          community ? 'border-2 border-teal-600' : 'border border-gray-200 dark:border-gray-700'
        }`}
      >
        {community && (
          <span className="self-start rounded-full bg-teal-100 px-3 py-1 text-xs font-bold text-teal-900">
            🏪 Community Promotion
          </span>
        )}
        <div className="flex items-center gap-3">
          <InitialAvatar src={user?.profilePicture} name={user?.name} size={40} />
          <div>
            <p className="font-semibold text-gray-900 dark:text-white">{name}</p>
            <p className="text-xs text-gray-600 dark:text-gray-300">{new Date().toLocaleDateString()}</p>
          </div>
        </div>
        {content && <p className="whitespace-pre-line text-gray-900 dark:text-gray-100">{content}</p>}
        <PostMediaGallery media={media} altPrefix="Preview" />
        {tags.length > 0 && (
          <ul className="flex flex-wrap gap-2">
            {tags.map((tag) => (
              <li key={tag} className="rounded-full bg-violet-100 px-2.5 py-0.5 text-sm text-violet-900">
                #{tag}
              </li>
            ))}
          </ul>
        )}
        <p className="flex gap-4 text-sm text-gray-700 dark:text-gray-300">
          <span>❤️ 0</span>
          <span>💬 0</span>
          <span>👁️ 0</span>
        </p>
      </article>
      <div className="flex gap-3">
        <Button
          size="form"
          disabled={uploading || media.length === 0 || composer.sending}
          onClick={() => composer.send()}
        >
          {uploading ? '⏳ Uploading...' : '✅ Post Now'}
        </Button>
        <Button size="form" variant="outline" onClick={onEdit}>
          Edit
        </Button>
      </div>
    </div>
  );
}
