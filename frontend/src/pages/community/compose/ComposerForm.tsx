import { useNavigate } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextArea';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { CommunityFields } from './CommunityFields';
import { MediaSection } from './MediaSection';
import type { Composer } from './useComposer';
import { useComposerOptions } from './useComposerOptions';

export interface ComposerFormProps {
  composer: Composer;
  onPreview: () => void;
  onCamera: () => void;
}

/** The composer's form; its Post is a form submission, so the browser's field checks come first. */
export function ComposerForm({ composer, onPreview, onCamera }: ComposerFormProps) {
  const navigate = useNavigate();
  const options = useComposerOptions(composer.mode);
  const { media, mode, error, uploading } = composer;
  const community = mode === 'community';
  return (
    <form onSubmit={composer.submitForm} noValidate className="flex flex-col gap-5">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h1 className="text-2xl font-bold text-gray-900 dark:text-white">
          {community ? '🏪 Create Community Post' : 'Create New Post'}
        </h1>
        {media.length > 0 && (
          <Button variant="outline" onClick={onPreview}>
            👁️ Preview
          </Button>
        )}
      </div>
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
        <Button size="form" variant="outline" onClick={() => navigate('/feed')}>
          Cancel
        </Button>
      </div>
    </form>
  );
}
