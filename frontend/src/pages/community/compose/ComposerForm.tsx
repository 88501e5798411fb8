/*
 * Draws the composer's form over state that useComposer holds; it keeps none of its own. The mode
 * decides whether the community notice and fields appear. A submission goes to
 * composer.submitForm, and problems from uploads, links and sending come back in the one error
 * text shown above the fields.
 */
import { useNavigate } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { CommunityFields } from './CommunityFields';
import { MediaSection } from './MediaSection';
import type { Composer } from './useComposer';
import { useComposerOptions } from './useComposerOptions';
import { paths } from '../../../services/paths';

export interface ComposerFormProps {
  composer: Composer;
  onCamera: () => void;
}

/** The composer's form; its Post is a form submission, so the browser's field checks come first. */
export function ComposerForm({ composer, onCamera }: ComposerFormProps) {
  const navigate = useNavigate();
  // Called in both modes, since a hook may not be called conditionally; it gets the mode as its
  // argument.
  const options = useComposerOptions(composer.mode);
  const { mode, error, uploading } = composer;
  const community = mode === 'community';
  // With noValidate the browser does not hold back the submit event, so the checks before sending
  // are left to submitForm. Post stays disabled after a successful answer too, because posting
  // remains true until the feed page loads.
  return (
    <form onSubmit={composer.submitForm} noValidate className="flex flex-col gap-5">
      {community && (
        <p className="rounded-xl bg-teal-50 p-3 text-sm text-teal-900 dark:bg-teal-950/40 dark:text-teal-100">
          💡 Community posts are for promoting your shop and products. They appear in the Community Feed tab.
        </p>
      )}
      {error && <ErrorMessage message={error} />}
      <Field label="Content/Caption">
        <TextArea rows={4} placeholder="What's on your mind?" {...composer.form.register('content')} />
      </Field>
      {community && <CommunityFields composer={composer} options={options} />}
      <MediaSection composer={composer} onCamera={onCamera} />
      <div className="flex gap-3">
        <Button type="submit" size="form" disabled={uploading || composer.posting || composer.sending}>
          {uploading ? '⏳ Uploading Image...' : 'Post'}
        </Button>
        <Button size="form" variant="outline" onClick={() => navigate(paths.feed)}>
          Cancel
        </Button>
      </div>
    </form>
  );
}
